/*
 * Supplies the shared repository base with the collection name and the empty model it needs for
 * blog categories.
 */
import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { BlogCategoryModel } from './blog-category.model';

@Injectable()
export class BlogCategoryRepository extends RepositoryBase<BlogCategoryModel> {
  getCollectionName(): string {
    return 'BlogCategory';
  }

  instantiateModel(): BlogCategoryModel {
    return new BlogCategoryModel();
  }
}
