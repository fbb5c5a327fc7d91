import { BaseModel } from '../../data/base-model';
import { ContentType, ResultComponentId } from '../../data/content-formats/survey-enums';
import type { StepInput } from './step-input';

/** One display item of a card or of a result, with its placeholders filled. */
export class GeneratedContent extends BaseModel {
  declare html?: string;
  declare input?: StepInput;
  declare component_id?: ResultComponentId;

  constructor(readonly type: ContentType) {
    super();
  }

  isTextHeading(): boolean {
    return this.type === ContentType.HEADING;
  }

  isTextQuestion(): boolean {
    return this.type === ContentType.QUESTION;
  }

  isTextDefault(): boolean {
    return this.type === ContentType.DEFAULT;
  }

  isTextAppendix(): boolean {
    return this.type === ContentType.APPENDIX;
  }

  isInput(): boolean {
    return this.type === ContentType.INPUT;
  }

  isComponent(): boolean {
    return this.type === ContentType.COMPONENT;
  }

  isComponentSportResult(): boolean {
    return this.isComponent() && this.component_id === ResultComponentId.SPORT_RESULT;
  }

  isComponentFruehgeburtResult(): boolean {
    return this.isComponent() && this.component_id === ResultComponentId.FRUEHGEBURT_RESULT;
  }

  isComponentWeightmonitorResult(): boolean {
    return this.isComponent() && this.component_id === ResultComponentId.WEIGHTMONITOR_RESULT;
  }
}
