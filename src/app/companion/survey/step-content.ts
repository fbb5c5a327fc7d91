import { BaseModel } from '../../data/base-model';
import type { StepModel } from './step.model';
import { StepInput } from './step-input';
import { ContentType, ResultComponentId } from '../../data/content-formats/survey-enums';

/** One thing a card shows: a text, an input or a result view. */
export class StepContent extends BaseModel {
  type: ContentType = ContentType.DEFAULT;
  declare html?: string;
  declare if?: unknown;
  declare input?: StepInput;
  declare component_id?: ResultComponentId;

  constructor(readonly step: StepModel) {
    super();
    this._transform['input'] = (value) => new StepInput(step).loadFromObject(value as object);
  }
}
