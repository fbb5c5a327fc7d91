import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';

/** One row of an insurer section's home: it opens "/branding-custom-subpage-" + `suffix`. */
export interface InsurerSectionRow {
  label: string;
  subline: string;
  suffix: string;
  image: string;
}

/** The home page of an insurer's own section: the insurer's branding record, read once, and its rows. */
@Directive()
export abstract class InsurerSectionHome {
  readonly brandingData: InsuranceBrandingModel | null = inject(UserState).getBrandingData();
  protected readonly navCtrl = inject(NavController);

  gotoCustomSubpage(suffix: string): void {
    void this.navCtrl.navigateForward('/branding-custom-subpage-' + suffix);
  }
}
