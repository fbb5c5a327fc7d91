import { BaseModel } from '../../data/base-model';
import { BrandingLevel } from './branding-level';
import { InsuranceStatus } from './insurance-status';

export const INSURANCE_LOGO_PATH = 'assets/images/insurance_logos/';
export const CORLIN_BRANDING_ID = 67;
export const CORLIN_SLOGAN_LOGO = 'assets/images/insurance_branding_custom/corlin/corlin_logo_slogan.svg';

/** One insurer branding record of "assets/data/health-insurance.json". */
export class InsuranceBrandingModel extends BaseModel {
  id!: number;
  status_id!: InsuranceStatus;
  nqv_code!: number;
  display_name = '';
  logo_file_name?: string | null;
  branding_type: BrandingLevel = BrandingLevel.NONE;
  is_branding_active = false;
  initial_info = '';
  impressum = '';
  is_app_product_recommendation_enabled = true;
  merge_target_health_insurance_id: number | null = null;

  getLogoSource(): string {
    return this.logo_file_name ? INSURANCE_LOGO_PATH + this.logo_file_name : '';
  }

  getListEntryLogo(): string {
    return this.getLogoSource();
  }

  /** The logo of the insurer's introduction and home pages; the Corlin insurer shows its slogan logo. */
  getInitialLogo(): string {
    return this.id === CORLIN_BRANDING_ID ? CORLIN_SLOGAN_LOGO : this.getLogoSource();
  }
}
