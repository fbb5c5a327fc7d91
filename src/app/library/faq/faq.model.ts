/*
 * Represents one FAQ entry and ties it to its category and tags. The imported ids are resolved
 * through the two repositories, and the entry then writes itself into the maps of the records
 * found, so both must be filled beforehand.
 */
import { BaseModel } from '../../data/base-model';
import type { FaqCategoryModel } from './faq-category.model';
import type { FaqCategoryRepository } from './faq-category.repository';
import type { FaqTagModel } from './faq-tag.model';
import type { FaqTagRepository } from './faq-tag.repository';

export class FaqModel extends BaseModel {
  declare id: number;
  declare category_id: number;
  declare has_shoplink: boolean;
  declare tag_ids: unknown;
  declare question: string;
  declare answer: string;
  category: FaqCategoryModel | null = null;
  tags = new Map<number, FaqTagModel>();

  /** Links the entry to its category and tags, both ways; unknown ids are skipped with a warning. */
  attachRelations(categoryRepository: FaqCategoryRepository, tagRepository: FaqTagRepository): void {
    const category = categoryRepository.findById(this.category_id);
    if (category) {
      this.category = category;
      category.faqs.set(this.id, this);
    } else {
      console.warn('Unknown faq category with ID ' + this.category_id);
    }
    // A fresh map keeps tags of an earlier run from lingering.
    this.tags = new Map();
    if (!Array.isArray(this.tag_ids)) {
      return;
    }
    for (const tagId of this.tag_ids) {
      const tag = tagRepository.findById(tagId);
      if (!tag) {
        console.warn('Unknown faq tag with ID ' + tagId);
        continue;
      }
      // A repeated id is taken once: [2, 77, 1, 2] yields tags 2 and 1, with one warning for 77.
      if (!this.tags.has(tag.id)) {
        this.tags.set(tag.id, tag);
      }
      tag.faqs.set(this.id, this);
    }
  }
}
