/*
 * Turns a content record into a card that can run. Loading builds the contents and callbacks
 * through the transforms set in the constructor. In a run, `activate` fills the card's variables
 * and then its display items, the inputs write into the same map, and the callbacks add their
 * results before the next id is chosen from it. For a result chain, the variables come from a
 * finished result instead, and the display items are generated without pool loads or callbacks.
 */
import type { RulesLogic } from 'json-logic-js';

import { BaseModel } from '../../data/base-model';
import { ContentType, StepType } from '../../data/content-formats/survey-enums';
import { GeneratedContent } from './generated-content';
import { PostStepCallback } from './post-step-callback';
import { RuleEvaluator } from './rule-evaluator';
import type { SportRepository } from './sport.repository';
import { StepContent } from './step-content';
import type { StepInput } from './step-input';
import { StepState } from './step-state';
import { SurveyResultModel } from './survey-result.model';
import type { SurveyModel } from './survey.model';
import type { VariablePool } from './variable-pool';

/** The next id that ends a run, or a result chain. */
export const STOP = 'STOP';

interface RawContent {
  type?: string;
  data_source?: string;
  input?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A card of a test run, or a part of a test's result chain. */
export class StepModel extends BaseModel {
  declare id: string;
  declare type: StepType;
  declare parent_survey_id: number;
  declare next?: string;
  declare conditional_next?: { rule: RulesLogic; next: string }[];
  contents: StepContent[] = [];
  declare variables?: { type: string; source: string; target: string }[];
  post_step_callbacks: PostStepCallback[] = [];
  survey: SurveyModel | null = null;
  survey_index = 0;
  state = new StepState();
  generatedContent: GeneratedContent[] = [];

  constructor(
    private readonly sportRepository: SportRepository,
    private readonly pool: VariablePool,
  ) {
    super();
    // Both transforms need this instance, so they are registered here, before a record is loaded
    // into the card.
    this._transform['contents'] = (value) => this.loadContents(value);
    this._transform['post_step_callbacks'] = (value) =>
      Array.isArray(value) ? value.map((raw) => new PostStepCallback(this, pool).loadFromObject(raw)) : [];
  }

  getInputVariableKeys(): string[] {
    return this.inputs().map((input) => input.variable);
  }

  /** Starts from the card before it (or the run's prefill), then the pool loads, then the display items. */
  activate(previous: StepModel | null): void {
    // The map is copied, so answers given here leave the previous card as it was; moving back
    // relies on that. A card without a previous card or a survey starts empty.
    this.state.variables = new Map(previous ? previous.state.variables : (this.survey?.state.variables ?? []));
    // Must follow the copy: a pool load replaces a carried value of the same target. The display
    // items come last because they are generated from the filled variables.
    this.loadVariables();
    this.generateContent();
  }

  activateBack(): void {
    this.state.is_visited = false;
  }

  deactivate(): void {
    this.state.is_visited = true;
  }

  reset(): void {
    // Clears the run, while the loaded definition and the link to the survey stay.
    this.state = new StepState();
    this.generatedContent = [];
  }

  loadVariables(): void {
    for (const load of this.variables ?? []) {
      if (load.type !== 'global_variables') {
        // An unknown type is logged and skipped; the remaining loads still run.
        console.error('Unknown variables type ' + load.type);
        continue;
      }
      this.state.variables.set(load.target, this.pool.get(load.source));
    }
  }

  generateContent(): void {
    this.generatedContent = this.contents
      .map((content) => content.generateContent())
      .filter((item): item is GeneratedContent => item !== null);
  }

  /** The first `conditional_next` whose rule holds, else `next` (which may be absent). */
  getNextStepId(): string | undefined {
    const data = this.state.getVariablesObject();
    // The list order decides when several rules hold. The answers are read afresh on each call, so
    // the result can change while the card is being filled in.
    const chosen = (this.conditional_next ?? []).find((entry) => RuleEvaluator.run(entry.rule, data));
    return chosen ? chosen.next : this.next;
  }

  hasNextStep(): boolean {
    const id = this.getNextStepId();
    return !!id && id !== STOP;
  }

  isLastStep(): boolean {
    // A card with no next id at all is neither last nor followed by another.
    return this.getNextStepId() === STOP;
  }

  inputIsValid(): boolean {
    // A card without inputs counts as valid, so a pure text card can be passed.
    return this.inputs().every((input) => input.isValid());
  }

  hasError(): boolean {
    return !this.inputIsValid();
  }

  /** In list order; a later callback reads the results of the earlier ones. */
  runPostStepCallbacks(): void {
    for (const callback of this.post_step_callbacks) {
      callback.run();
    }
  }

  exportToSurveyResult(): SurveyResultModel {
    const result = new SurveyResultModel();
    result.survey_id = this.survey?.id ?? this.parent_survey_id;
    // Milliseconds become whole seconds: 1741176000999 gives 1741176000.
    result.created_at = Math.floor(Date.now() / 1000);
    // A copy, so a later change to the card's map does not alter the finished record.
    result.variables = new Map(this.state.variables);
    return result;
  }

  loadVariablesFromResult(result: SurveyResultModel): void {
    this.state.variables = new Map(result.variables);
  }

  private inputs(): StepInput[] {
    return this.contents
      .filter((content) => content.type === ContentType.INPUT && content.input)
      .map((content) => content.input!);
  }

  private loadContents(value: unknown): StepContent[] {
    // A single content object is accepted in place of a list.
    const list = (Array.isArray(value) ? value : [value]) as RawContent[];
    return list.flatMap((raw) => this.expandContent(raw)).map((raw) => new StepContent(this).loadFromObject(raw));
  }

  /** Content drawn from another collection becomes one input per record. */
  private expandContent(raw: RawContent): RawContent[] {
    if (raw.type !== ContentType.INPUTSFROMDATA) {
      return [raw];
    }
    if (raw.data_source !== 'SPORT') {
      console.error('Unknown data_source for content type INPUTSFROMDATA: ' + raw.data_source);
      return [];
    }
    // The sport's label and variable are spread last and win over those in the template; its other
    // input settings are kept.
    return this.sportRepository.all().map((sport) => ({
      ...raw,
      type: ContentType.INPUT,
      input: { ...raw.input, label: sport.name, variable: sport.old_variable_name },
    }));
  }
}
