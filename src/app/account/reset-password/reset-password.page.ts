import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet, NavController } from '@ionic/angular/lazy';
import { addIcons } from 'ionicons';
import { cogOutline } from 'ionicons/icons';

import { FormHelper, GENERAL_FIELD } from '../../shared/form-helper';
import { UserApiService } from '../api/user-api.service';
import { PasswordReset } from './password-reset';

@Component({
  selector: 'page-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
})
export class ResetPasswordPage {
  private readonly userApi = inject(UserApiService);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  formGroup!: FormGroup;
  formHelper!: FormHelper;
  isBusy = false;
  hasSubmitted = false;

  constructor() {
    addIcons({ cogOutline });
    this.initForm();
  }

  initForm(): void {
    this.formGroup = new FormGroup({
      email: new FormControl('', [Validators.required, Validators.email]),
    });
    this.formHelper = new FormHelper();
    this.formHelper.formGroup = this.formGroup;
    this.formHelper.properties = ['email'];
  }

  /** Any answer of the server shows the confirmation, so nobody learns which addresses have an account. */
  async submit(): Promise<void> {
    this.formHelper.triedSubmit = true;
    this.formHelper.buildErrors();
    if (this.formHelper.hasErrors()) {
      return;
    }
    this.isBusy = true;
    try {
      const reset = new PasswordReset();
      reset.email = String(this.formGroup.get('email')!.value ?? '').trim();
      await this.userApi.resetPassword(reset);
      this.hasSubmitted = true;
    } catch {
      this.formHelper.setError(GENERAL_FIELD, 'connection');
    }
    this.isBusy = false;
  }

  cancel(): void {
    this.back();
  }

  /** The outlet's own history also knows a page that was shown without changing the address (the login at start). */
  back(): void {
    if (this.routerOutlet?.canGoBack()) {
      void this.routerOutlet.pop();
      return;
    }
    this.navController.back();
  }
}
