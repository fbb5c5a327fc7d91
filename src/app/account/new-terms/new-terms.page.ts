import { Component, ErrorHandler } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircleOutline } from 'ionicons/icons';

import { UserApiService } from '../api/user-api.service';

/** Asks for the acceptance of newer terms; the backend keeps the only record of it. */
@Component({
  selector: 'new-terms',
  standalone: false,
  templateUrl: './new-terms.page.html',
  styleUrls: ['../notice-page.scss', './new-terms.page.scss'],
})
export class NewTermsPage {
  accepted = false;

  constructor(
    private router: Router,
    private userApiService: UserApiService,
    private errorHandler: ErrorHandler,
  ) {
    addIcons({ arrowForward, checkmarkCircleOutline });
  }

  gotoPrivacyPolicy(): void {
    void this.router.navigateByUrl('/privacy-policy');
  }

  gotoTermsOfUse(): void {
    void this.router.navigateByUrl('/terms-of-use');
  }

  continue(): void {
    void this.router.navigateByUrl('/home', { replaceUrl: true });
    // Not awaited: the user is on the home page already, and a failed call asks again at the next start.
    this.userApiService.sendAcceptedTerms().catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
