import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { ExportBackupPage } from './export-backup/export-backup.page';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { TermsOfUsePage } from './terms-of-use/terms-of-use.page';
import { AboutPage } from './about/about.page';
import { ImprintComponent } from './imprint/imprint.component';
import { ImprintPage } from './imprint/imprint.page';
import { RationalePage } from './rationale/rationale.page';
import { FunctionalityPage } from './functionality/functionality.page';
import { ValidityPage } from './validity/validity.page';
import { InformationPage } from './information/information.page';
import { ReviewPage } from './review/review.page';
import { ReportPage } from './report/report.page';
import { AftermathOverviewPage } from './aftermath-overview/aftermath-overview.page';
import { AftermathNegativePage } from './aftermath-negative/aftermath-negative.page';
import { AftermathAgainPage } from './aftermath-again/aftermath-again.page';
import { BrandingInitialPage } from './branding-initial/branding-initial.page';
import { BrandingCustomArvenaPage } from './branding-custom-arvena/branding-custom-arvena.page';
import { BrandingCustomSubpageArvena1Page } from './branding-custom-subpage-arvena-1/branding-custom-subpage-arvena-1.page';
import { BrandingCustomSubpageArvena2Page } from './branding-custom-subpage-arvena-2/branding-custom-subpage-arvena-2.page';
import { BrandingCustomSubpageArvena3Page } from './branding-custom-subpage-arvena-3/branding-custom-subpage-arvena-3.page';
import { BrandingCustomSubpageArvena4Page } from './branding-custom-subpage-arvena-4/branding-custom-subpage-arvena-4.page';
import { BrandingCustomSubpageArvena5Page } from './branding-custom-subpage-arvena-5/branding-custom-subpage-arvena-5.page';
import { BrandingCustomCorlinPage } from './branding-custom-corlin/branding-custom-corlin.page';
import { BrandingCustomSubpageCorlin1Page } from './branding-custom-subpage-corlin1/branding-custom-subpage-corlin1.page';
import { InsurerAccordionComponent } from './branding-custom-common/insurer-accordion.component';
import { BrandingCustomVeltaPage } from './branding-custom-velta/branding-custom-velta.page';
import { BrandingCustomSubpageVelta1Page } from './branding-custom-subpage-velta-1/branding-custom-subpage-velta-1.page';
import { BrandingCustomSubpageVelta2Page } from './branding-custom-subpage-velta-2/branding-custom-subpage-velta-2.page';
import { BrandingCustomSubpageVelta3Page } from './branding-custom-subpage-velta-3/branding-custom-subpage-velta-3.page';
import { BrandingCustomSubpageVelta4Page } from './branding-custom-subpage-velta-4/branding-custom-subpage-velta-4.page';

const PAGES = [
  ExportBackupPage,
  PrivacyPolicyPage,
  TermsOfUsePage,
  AboutPage,
  ImprintPage,
  RationalePage,
  FunctionalityPage,
  ValidityPage,
  InformationPage,
  ReviewPage,
  ReportPage,
  AftermathOverviewPage,
  AftermathNegativePage,
  AftermathAgainPage,
  BrandingInitialPage,
  BrandingCustomArvenaPage,
  BrandingCustomSubpageArvena1Page,
  BrandingCustomSubpageArvena2Page,
  BrandingCustomSubpageArvena3Page,
  BrandingCustomSubpageArvena4Page,
  BrandingCustomSubpageArvena5Page,
  BrandingCustomCorlinPage,
  BrandingCustomSubpageCorlin1Page,
  BrandingCustomVeltaPage,
  BrandingCustomSubpageVelta1Page,
  BrandingCustomSubpageVelta2Page,
  BrandingCustomSubpageVelta3Page,
  BrandingCustomSubpageVelta4Page,
];

@NgModule({
  imports: [SharedComponentsModule],
  declarations: [...PAGES, ImprintComponent, InsurerAccordionComponent],
})
export class MenuPagesModule {}
