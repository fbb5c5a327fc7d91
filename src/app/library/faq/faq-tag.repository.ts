/*
 * Keeps the FAQ tags by giving RepositoryBase a collection name and an empty FaqTagModel on
 * request.
 */
import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { FaqTagModel } from './faq-tag.model';

@Injectable()
export class FaqTagRepository extends RepositoryBase<FaqTagModel> {
  getCollectionName(): string {
    return 'FaqTagRepository';
  }

  instantiateModel(): FaqTagModel {
    return new FaqTagModel();
  }
}
