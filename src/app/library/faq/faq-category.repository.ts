/*
 * Keeps the FAQ categories by giving RepositoryBase a collection name and an empty
 * FaqCategoryModel whenever it asks for one.
 */
import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { FaqCategoryModel } from './faq-category.model';

@Injectable()
export class FaqCategoryRepository extends RepositoryBase<FaqCategoryModel> {
  getCollectionName(): string {
    return 'FaqCategoryRepository';
  }

  instantiateModel(): FaqCategoryModel {
    return new FaqCategoryModel();
  }
}
