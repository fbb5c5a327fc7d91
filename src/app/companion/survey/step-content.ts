import type { RulesLogic } from 'json-logic-js';

import { BaseModel } from '../../data/base-model';
import { ContentType, ResultComponentId } from '../../data/content-formats/survey-enums';
import { GeneratedContent } from './generated-content';
import { replacePlaceholders } from './placeholder-text';
import { RuleEvaluator } from './rule-evaluator';
import { StepInput } from './step-input';
import type { StepModel } from './step.model';

const TEXT_KINDS: ContentType[] = [
  ContentType.DEFAULT,
  ContentType.QUESTION,
  ContentType.HEADING,
  ContentType.APPENDIX,
];

/** One thing a card shows: a text, an input or a result view. */
export class StepContent extends BaseModel {
  type: ContentType = ContentType.DEFAULT;
  declare html?: string;
  declare if?: RulesLogic;
  declare input?: StepInput;
  declare component_id?: ResultComponentId;

  constructor(readonly step: StepModel) {
    super();
    this._transform['input'] = (value) => new StepInput(step).loadFromObject(value as object);
  }

  /** The display item for the card's current variables; null while its rule does not hold. */
  generateContent(): GeneratedContent | null {
    if (this.if !== undefined && !RuleEvaluator.run(this.if, this.step.state.getVariablesObject())) {
      return null;
    }
    const item = new GeneratedContent(this.type);
    if (TEXT_KINDS.includes(this.type)) {
      item.html = this.replacePlaceholders(this.html ?? '');
    } else if (this.type === ContentType.INPUT) {
      item.input = this.input;
      this.input?.loadDefault();
    } else if (this.type === ContentType.COMPONENT) {
      item.component_id = this.component_id;
    } else {
      console.error('Unknown ContentType ' + this.type);
    }
    return item;
  }

  replacePlaceholders(text: string): string {
    return replacePlaceholders(text, this.step.state.variables);
  }
}
