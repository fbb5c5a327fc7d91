import { BaseModel } from '../../data/base-model';
import type { FaqModel } from './faq.model';

export class FaqCategoryModel extends BaseModel {
  declare id: number;
  declare name: string;
  /** Its entries by id, in entry-file order; filled while the entries are imported. */
  faqs = new Map<number, FaqModel>();
}
