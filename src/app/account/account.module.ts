import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { InsuranceModalPage } from './insurance-modal/insurance-modal.page';
import { AppLockPage } from './app-lock/app-lock.page';
import { AppUpdatePage } from './app-update/app-update.page';
import { NewTermsPage } from './new-terms/new-terms.page';
import { FirstStartPage } from './first-start/first-start.page';
import { UserLoginPage } from './user-login/user-login.page';
import { UserRegisterPage } from './user-register/user-register.page';
import { ResetPasswordPage } from './reset-password/reset-password.page';
import { UserSettingsPage } from './user-settings/user-settings.page';

const PAGES = [
  InsuranceModalPage,
  AppLockPage,
  AppUpdatePage,
  NewTermsPage,
  FirstStartPage,
  UserLoginPage,
  UserRegisterPage,
  ResetPasswordPage,
  UserSettingsPage,
];

@NgModule({
  imports: [SharedComponentsModule],
  declarations: PAGES,
  // The introduction's carousel is a custom element, registered when the page opens.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountModule {}
