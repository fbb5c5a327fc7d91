import { BaseModel } from '../../data/base-model';
import type { StepModel } from './step.model';
import { InputType } from '../../data/content-formats/survey-enums';

export interface StepInputParams {
  min?: unknown;
  max?: unknown;
  step?: number;
  defaultValue?: unknown;
  valueMapping?: { from: unknown; to: unknown }[];
  hideOuterLabels?: boolean;
}

/** An input of a card; its value lives in the step variable named `variable`. */
export class StepInput extends BaseModel {
  declare type: InputType;
  declare variable: string;
  declare label?: string;
  declare items?: { label: string; value: unknown }[];
  declare params?: StepInputParams;
  declare prefix?: string;
  declare suffix?: string;
  declare unitSingular?: string;
  declare unitPlural?: string;
  formName = '';
  /** Noon of the day the steps were loaded, as the date-time picker's starting value. */
  readonly initialDateTime = localNoonIso();

  constructor(readonly step: StepModel) {
    super();
  }

  override afterLoad(): void {
    this.formName = `${this.step.id}__${this.variable}`;
  }
}

function localNoonIso(): string {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon.toISOString();
}
