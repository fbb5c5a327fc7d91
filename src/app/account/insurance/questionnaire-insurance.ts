import { InsuranceBrandingModel } from './insurance-branding.model';

/** One entry of the insurer list that the pick list offers and the questionnaire uses. */
export interface QuestionnaireInsurance {
  id: number;
  name: string;
  keywords: string;
  nqv_code: number;
}

/** The current insurer: its list entry, when one is chosen, and its active branding record. */
export interface InsuranceData {
  insurance?: QuestionnaireInsurance;
  branding: InsuranceBrandingModel | null;
}
