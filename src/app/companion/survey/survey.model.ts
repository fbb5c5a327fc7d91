import { BehaviorSubject } from 'rxjs';

import type { UserApiService } from '../../account/api/user-api.service';
import { BaseModel } from '../../data/base-model';
import { StepType, SurveyType } from '../../data/content-formats/survey-enums';
import type { UserStorage } from '../../data/user-storage/user-storage';
import { GeneratedContent } from './generated-content';
import { SurveyState } from './step-state';
import { STOP, StepModel } from './step.model';
import type { StepRepository } from './step.repository';
import type { SurveyResultModel } from './survey-result.model';
import type { SurveyResultRepository } from './survey-result.repository';
import type { VariablePool } from './variable-pool';

/** A self-test (or the birth record) as defined by its content record, with its one run. */
export class SurveyModel extends BaseModel {
  declare id: number;
  declare type: SurveyType;
  declare title: string;
  declare key: string;
  declare image: string;
  declare image_banner: string;
  declare duration: number;
  declare order_index: number;
  declare survey_entry_step_id: string;
  declare result_entry_step_id?: string;
  declare intro_text: string;
  declare has_variable_redundancy: boolean;
  surveySteps: StepModel[] = [];
  state = new SurveyState();
  /** The cards of the run in the order reached; the last is the active card. */
  stack: StepModel[] = [];
  readonly latestResult = new BehaviorSubject<SurveyResultModel | null>(null);
  generatedResult: GeneratedContent[] = [];

  constructor(
    private readonly stepRepository: StepRepository,
    private readonly surveyResultRepository: SurveyResultRepository,
    private readonly userStorage: UserStorage,
    private readonly userApiService: UserApiService,
    private readonly pool: VariablePool,
  ) {
    super();
    this.latestResult.subscribe(() => this.generateResultContent());
  }

  /** Completes once the first card is on the stack. */
  start(loadVariables = true): Promise<void> {
    this.reset();
    if (loadVariables) {
      this.loadVariables();
    }
    return this.next();
  }

  /**
   * One forward move. Everything up to pushing the next card happens before the first wait,
   * so the card is on the stack when the promise is handed out; only a finalize waits.
   */
  async next(): Promise<void> {
    const active = this.getActiveStep();
    if (active?.hasError()) {
      active.state.show_error = true;
      return;
    }
    if (active?.isLastStep()) {
      active.runPostStepCallbacks();
      return this.finalize();
    }
    if (active) {
      active.state.show_error = false;
      active.runPostStepCallbacks();
      active.deactivate();
    }
    const id = active ? active.getNextStepId() : this.survey_entry_step_id;
    const step = id ? this.stepRepository.findOneById(id) : null;
    if (!step) {
      throw new Error(`Can not find step ${id} of survey ${this.id}/${this.key}`);
    }
    step.reset();
    step.activate(active);
    this.stack.push(step);
  }

  /** Nothing is recomputed: the card below shows what it had. */
  previous(): void {
    if (!this.canPrevious()) {
      return;
    }
    this.stack.pop()!.deactivate();
    this.getActiveStep()!.activateBack();
  }

  canPrevious(): boolean {
    return this.stack.length >= 2;
  }

  getActiveStep(): StepModel | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  getPreviousStep(): StepModel | null {
    return this.stack[this.stack.length - 2] ?? null;
  }

  hasNextStep(): boolean {
    return this.getActiveStep()?.hasNextStep() ?? false;
  }

  isLastStep(): boolean {
    return this.getActiveStep()?.isLastStep() ?? false;
  }

  hasError(): boolean {
    return this.getActiveStep()?.hasError() ?? false;
  }

  /** Branch cards count in the total, so a run may end below 100. */
  getSurveyProgressPercentage(): number {
    const active = this.getActiveStep();
    if (!active || this.surveySteps.length === 0) {
      return 0;
    }
    return Math.round((active.survey_index * 100) / this.surveySteps.length);
  }

  reset(): void {
    this.state = new SurveyState();
    for (const step of this.stack) {
      step.reset();
    }
    this.stack = [];
  }

  /** Keeps the record as the test's only result, copies it into the pool and sends it without waiting. */
  async finalize(): Promise<void> {
    const active = this.getActiveStep();
    if (!active) {
      return;
    }
    const result = active.exportToSurveyResult();
    this.surveyResultRepository.removeBySurveyId(this.id);
    this.surveyResultRepository.addModelToCollection(result);
    await this.surveyResultRepository.saveToUserStorage();
    await this.userStorage.variables.saveFromSurveyResult(result.exportToObject());
    this.latestResult.next(result);
    void this.userApiService.sendSurveyResult(result.exportToObject());
  }

  generateLatestResult(): void {
    this.latestResult.next(this.surveyResultRepository.findLatestBySurveyId(this.id));
  }

  hasResult(): boolean {
    return this.surveyResultRepository.findLatestBySurveyId(this.id) !== null;
  }

  /** Renders the result chain over the latest result's variables only: no pool loads, no callbacks. */
  generateResultContent(): void {
    this.generatedResult = [];
    const result = this.latestResult.value;
    if (!result) {
      return;
    }
    let id = this.result_entry_step_id;
    while (id && id !== STOP) {
      const step = this.stepRepository.findOneById(id);
      if (!step) {
        console.error(`Can not find step ${id} of survey ${this.id}/${this.key}`);
        return;
      }
      step.reset();
      step.loadVariablesFromResult(result);
      step.generateContent();
      this.generatedResult.push(...step.generatedContent);
      id = step.getNextStepId();
    }
  }

  /** The prefill: every variable key of the test, also those the pool has no value for. */
  loadVariables(): void {
    for (const key of this.getVariableKeys()) {
      this.state.variables.set(key, this.pool.get(key));
    }
  }

  /** Links the test's cards in file order, branch cards included. */
  connectSurveySteps(): void {
    this.surveySteps = this.stepRepository.find({ parent_survey_id: this.id, type: StepType.SURVEY });
    this.surveySteps.forEach((step, index) => {
      step.survey = this;
      step.survey_index = index + 1;
    });
  }

  getVariableKeys(): string[] {
    return [...new Set(this.surveySteps.flatMap((step) => step.getInputVariableKeys()))];
  }

  getImageBannerUrl(): string {
    return `url(${this.image_banner})`;
  }
}
