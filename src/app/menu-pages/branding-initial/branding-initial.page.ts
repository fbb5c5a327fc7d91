import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';

@Component({
  selector: 'page-branding-initial',
  standalone: false,
  templateUrl: './branding-initial.page.html',
  styleUrls: ['./branding-initial.page.scss'],
})
export class BrandingInitialPage {
  brandingData: InsuranceBrandingModel | null = null;
  showInsuranceImprint?: boolean;

  constructor(route: ActivatedRoute, router: Router, userState: UserState) {
    route.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      const state = router.currentNavigation()?.extras.state;
      if (!state) {
        return;
      }
      this.showInsuranceImprint = state['showInsuranceImprint'] === true;
      this.brandingData = userState.getBrandingData();
    });
  }

  get html(): string {
    if (!this.brandingData) {
      return '';
    }
    return this.showInsuranceImprint ? this.brandingData.impressum : this.brandingData.initial_info;
  }
}
