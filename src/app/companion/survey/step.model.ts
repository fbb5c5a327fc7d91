import { BaseModel } from '../../data/base-model';
import { PostStepCallback } from './post-step-callback';
import type { SportRepository } from './sport.repository';
import { StepContent } from './step-content';
import { ContentType, StepType } from '../../data/content-formats/survey-enums';
import type { SurveyModel } from './survey.model';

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
  declare conditional_next?: { rule: unknown; next: string }[];
  contents: StepContent[] = [];
  declare variables?: { type: string; source: string; target: string }[];
  post_step_callbacks: PostStepCallback[] = [];
  survey: SurveyModel | null = null;
  survey_index = 0;

  constructor(private readonly sportRepository: SportRepository) {
    super();
    this._transform['contents'] = (value) => this.loadContents(value);
    this._transform['post_step_callbacks'] = (value) =>
      Array.isArray(value) ? value.map((raw) => new PostStepCallback(this).loadFromObject(raw)) : [];
  }

  getInputVariableKeys(): string[] {
    return this.contents
      .filter((content) => content.type === ContentType.INPUT && content.input)
      .map((content) => content.input!.variable);
  }

  private loadContents(value: unknown): StepContent[] {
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
    return this.sportRepository.all().map((sport) => ({
      ...raw,
      type: ContentType.INPUT,
      input: { ...raw.input, label: sport.name, variable: sport.old_variable_name },
    }));
  }
}
