import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { FaqCategoryRepository } from './faq-category.repository';
import { FaqTagRepository } from './faq-tag.repository';
import { FaqModel } from './faq.model';

/** Imported after the categories and tags: each entry is linked to them as it is inserted. */
@Injectable()
export class FaqRepository extends RepositoryBase<FaqModel> {
  constructor(
    private readonly faqTagRepository: FaqTagRepository,
    private readonly faqCategoryRepository: FaqCategoryRepository,
  ) {
    super();
  }

  getCollectionName(): string {
    return 'FaqRepository';
  }

  instantiateModel(): FaqModel {
    return new FaqModel();
  }

  override afterModelLoad(model: FaqModel): void {
    model.attachRelations(this.faqCategoryRepository, this.faqTagRepository);
  }
}
