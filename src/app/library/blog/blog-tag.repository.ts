/*
 * Supplies the shared repository base with the collection name and the empty model it needs for
 * blog tags.
 */
import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { BlogTagModel } from './blog-tag.model';

@Injectable()
export class BlogTagRepository extends RepositoryBase<BlogTagModel> {
  getCollectionName(): string {
    return 'BlogTag';
  }

  instantiateModel(): BlogTagModel {
    return new BlogTagModel();
  }
}
