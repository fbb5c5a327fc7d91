/*
 * Carries an option's state in `input` and, if a number or date field is nested in it, gives that
 * field's variable separately from the option's own. The number and date checks need the field
 * object as well as the matching type name.
 */
import { BaseModel } from '../../data/base-model';
import { QuestionDate } from './question-date';
import { QuestionNumber } from './question-number';

/** One answer option: declared in the file or made from a lookup-list record. */
export class QuestionOptionItem extends BaseModel {
  id?: string | number;
  value?: string;
  variable?: string;
  answer?: string;
  invert = false;
  input: unknown = null;
  mixin?: QuestionNumber | QuestionDate;
  mixinType?: string;

  hasMixin(): boolean {
    return !!this.mixin;
  }

  hasNumberMixin(): boolean {
    return !!this.mixin && this.mixinType === 'number';
  }

  hasDateMixin(): boolean {
    return !!this.mixin && this.mixinType === 'date';
  }

  /**
   * An empty variable becomes undefined, so callers have one form of "none" to handle.
   */
  getValueProperty(): string | undefined {
    return this.variable || undefined;
  }

  getMixinValueProperty(): string | undefined {
    return this.mixin ? this.mixin.variable : undefined;
  }
}
