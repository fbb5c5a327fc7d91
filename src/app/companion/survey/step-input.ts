import { format, parseISO } from 'date-fns';

import { BaseModel } from '../../data/base-model';
import { InputType } from '../../data/content-formats/survey-enums';
import { formatCustomTimeFromIso, formatDateFromIso } from '../../shared/date-texts';
import { hasValue } from './has-value';
import type { StepModel } from './step.model';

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

  /** The value as the view shows it: a checkbox's stored code read back through its mapping. */
  get inputValue(): unknown {
    const stored = this.step.state.variables.get(this.variable);
    const entry = this.mapping().find((candidate) => candidate.to === stored);
    return entry ? entry.from : stored;
  }

  set inputValue(value: unknown) {
    const entry = this.mapping().find((candidate) => candidate.from === value);
    this.step.state.variables.set(this.variable, entry ? entry.to : value);
  }

  setInputValue(value: unknown): void {
    this.inputValue = value;
  }

  /** Gives the default only to a variable without any value, a stored null counting as one. */
  loadDefault(): void {
    if (this.inputValue === undefined && this.params && 'defaultValue' in this.params) {
      this.inputValue = this.params.defaultValue;
    }
  }

  hasValue(): boolean {
    return hasValue(this.inputValue);
  }

  hasMin(): boolean {
    return typeof this.params?.min === 'number';
  }

  hasMax(): boolean {
    return typeof this.params?.max === 'number';
  }

  isValidMin(): boolean {
    return !this.hasMin() || !this.hasValue() || !((this.inputValue as number) < (this.params!.min as number));
  }

  isValidMax(): boolean {
    return !this.hasMax() || !this.hasValue() || !((this.inputValue as number) > (this.params!.max as number));
  }

  isValid(): boolean {
    return this.hasValue() && this.isValidMin() && this.isValidMax();
  }

  hasError(): boolean {
    return !this.isValid();
  }

  getInputValueLabelAuto(): string {
    return this.getInputValueLabel(this.inputValue);
  }

  /** A slider's item label for the value, else the value with its unit; a slider without items shows nothing. */
  getInputValueLabel(value: unknown): string {
    if (this.isRangeSlider()) {
      if (!Array.isArray(this.items)) {
        return '';
      }
      const item = this.items.find((candidate) => candidate.value === value);
      if (item) {
        return item.label;
      }
    }
    return `${value ?? ''} ${this.getUnit()}`;
  }

  getUnit(): string {
    if (!this.unitSingular || !this.unitPlural) {
      return '';
    }
    return Number(this.inputValue) === 1 ? this.unitSingular : this.unitPlural;
  }

  getRangeSliderMinLabel(): unknown {
    return this.params?.min;
  }

  getRangeSliderMaxLabel(): unknown {
    return this.params?.max;
  }

  hideOuterInputLabels(): boolean {
    return !!this.params?.hideOuterLabels;
  }

  /** The picker works in local time without an offset, so the starting noon is handed over in that form. */
  getDateTimeValue(): string {
    if (typeof this.inputValue === 'string' && this.inputValue) {
      return this.inputValue;
    }
    return format(parseISO(this.initialDateTime), "yyyy-MM-dd'T'HH:mm:ss");
  }

  getDateTimeValueText(): string {
    if (!this.hasValue()) {
      return '';
    }
    return `${formatDateFromIso(this.inputValue)} - ${formatCustomTimeFromIso(this.inputValue)}`;
  }

  hasLabel(): boolean {
    return !!this.label;
  }

  hasPrefix(): boolean {
    return !!this.prefix;
  }

  hasSuffix(): boolean {
    return !!this.suffix;
  }

  isRadioGroup(): boolean {
    return this.type === InputType.RADIO_GROUP;
  }

  isCheckbox(): boolean {
    return this.type === InputType.CHECKBOX;
  }

  isNumberInput(): boolean {
    return this.type === InputType.NUMBER;
  }

  isTextInput(): boolean {
    return this.type === InputType.TEXT;
  }

  isRangeSlider(): boolean {
    return this.type === InputType.RANGE_SLIDER;
  }

  isDateTime(): boolean {
    return this.type === InputType.DATE_TIME;
  }

  private mapping(): { from: unknown; to: unknown }[] {
    if (this.type !== InputType.CHECKBOX || !Array.isArray(this.params?.valueMapping)) {
      return [];
    }
    return this.params.valueMapping;
  }
}

function localNoonIso(): string {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon.toISOString();
}
