import { inject, Injectable } from '@angular/core';

import { FetchService } from '../../data/fetch.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { InsuranceBrandingRepository } from './insurance-branding.repository';
import { InsuranceData, QuestionnaireInsurance } from './questionnaire-insurance';

export const INSURANCE_LIST_FILE = 'assets/data/questionnaire-krankenkassen.json';

/** The insurer list and the current insurer, which lives in the account's settings. */
@Injectable()
export class InsuranceService {
  private readonly fetchService = inject(FetchService);
  private readonly userStorage = inject(UserStorage);
  private readonly insuranceBrandingRepository = inject(InsuranceBrandingRepository);

  questionnaireInsurances: QuestionnaireInsurance[] = [];

  async import(): Promise<void> {
    const list = await this.fetchService.fetch<QuestionnaireInsurance[]>(INSURANCE_LIST_FILE);
    this.questionnaireInsurances = Array.isArray(list) ? list : [];
  }

  getCurrentInsuranceData(): InsuranceData {
    const insurance = this.getCurrentInsurance();
    if (!insurance) {
      return { insurance: undefined, branding: null };
    }
    return { insurance, branding: this.insuranceBrandingRepository.findByNqvCode(insurance.nqv_code) };
  }

  /** The branding id sent as the account's `health_insurance_id`. */
  getCurrentHealthInsuranceId(): number | null {
    return this.getCurrentInsuranceData().branding?.id ?? null;
  }

  /** Makes the list entry that shares the branding record's insurer code the current insurer. */
  async setInsuranceById(id: unknown): Promise<void> {
    if (typeof id !== 'number' || Number.isNaN(id)) {
      return;
    }
    const record = this.insuranceBrandingRepository.findById(id);
    if (!record) {
      return;
    }
    const entry = this.questionnaireInsurances.find((insurance) => insurance.nqv_code === record.nqv_code);
    if (!entry) {
      return;
    }
    await this.userStorage.settings.setInsurance(String(entry.id));
    await this.userStorage.settings.setInsuranceCustomString('');
  }

  /** Moves a current insurer without an active record to the insurer it was merged into. */
  async checkForMergedInsurances(): Promise<void> {
    const insurance = this.getCurrentInsurance();
    if (!insurance || this.insuranceBrandingRepository.findByNqvCode(insurance.nqv_code)) {
      return;
    }
    const merged = this.insuranceBrandingRepository.findMergedByNqvCode(insurance.nqv_code);
    if (merged) {
      await this.setInsuranceById(merged.merge_target_health_insurance_id);
    }
  }

  private getCurrentInsurance(): QuestionnaireInsurance | undefined {
    const stored = this.userStorage.settings.insurance;
    if (stored === null || stored === undefined || stored === '') {
      return undefined;
    }
    const id = Number.parseInt(String(stored), 10);
    return Number.isNaN(id) ? undefined : this.questionnaireInsurances.find((insurance) => insurance.id === id);
  }
}
