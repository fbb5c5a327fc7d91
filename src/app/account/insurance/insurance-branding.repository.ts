import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { InsuranceBrandingModel } from './insurance-branding.model';
import { InsuranceStatus } from './insurance-status';

@Injectable()
export class InsuranceBrandingRepository extends RepositoryBase<InsuranceBrandingModel> {
  getCollectionName(): string {
    return 'InsuranceBrandingRepository';
  }

  instantiateModel(): InsuranceBrandingModel {
    return new InsuranceBrandingModel();
  }

  /** The record with that branding id, whatever its status. */
  override findById(id: unknown): InsuranceBrandingModel | null {
    return this.all().find((record) => record.id === id) ?? null;
  }

  /** The first active record, in file order, with that insurer code; merged and disabled ones never. */
  findByNqvCode(code: unknown): InsuranceBrandingModel | null {
    return this.all().find((record) => record.nqv_code === code && record.status_id === InsuranceStatus.ACTIVE) ?? null;
  }

  /** The first merged record, in file order, with that insurer code. */
  findMergedByNqvCode(code: unknown): InsuranceBrandingModel | null {
    return this.all().find((record) => record.nqv_code === code && record.status_id === InsuranceStatus.MERGED) ?? null;
  }
}
