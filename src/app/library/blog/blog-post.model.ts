import { BaseModel } from '../../data/base-model';
import type { BlogCategoryModel } from './blog-category.model';
import type { BlogCategoryRepository } from './blog-category.repository';
import type { BlogTagModel } from './blog-tag.model';
import type { BlogTagRepository } from './blog-tag.repository';

interface Rendered {
  rendered: string;
}

export class BlogPostModel extends BaseModel {
  declare id: number;
  declare date: string;
  declare title?: Rendered;
  declare excerpt?: Rendered;
  declare content?: Rendered;
  declare categories?: number[];
  declare tags?: number[];
  declare image_source_url: string;
  // Maps keep the site's order; a plain object would sort integer keys.
  categoryMap = new Map<number, BlogCategoryModel>();
  tagMap = new Map<number, BlogTagModel>();

  /** Tags are linked only for a post that has a category list, as the site's export gives them. */
  attachRelations(categoryRepository: BlogCategoryRepository, tagRepository: BlogTagRepository): void {
    this.categoryMap = new Map();
    if (!Array.isArray(this.categories)) {
      return;
    }
    for (const id of this.categories) {
      const category = categoryRepository.findById(id);
      if (!category) {
        console.warn('Unknown blog category with ID ' + id);
        continue;
      }
      this.categoryMap.set(id, category);
      category.blogPosts.set(this.id, this);
    }
    this.tagMap = new Map();
    for (const id of Array.isArray(this.tags) ? this.tags : []) {
      const tag = tagRepository.findById(id);
      if (tag) {
        this.tagMap.set(id, tag);
        tag.blogPosts.set(this.id, this);
      }
    }
  }
}
