import { BaseModel } from '../../data/base-model';
import type { FaqModel } from './faq.model';

export class FaqTagModel extends BaseModel {
  declare id: number;
  declare name: string;
  /** The entries listing this tag, by id, in entry-file order; filled while the entries are imported. */
  faqs = new Map<number, FaqModel>();

  faqCount(): number {
    return this.faqs.size;
  }
}
