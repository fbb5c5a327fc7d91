import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cogOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { filter } from 'rxjs';

import { ApiResultCode } from '../../core/api-result-code';
import { Credentials } from '../api/credentials';
import { BrandingLevel } from '../insurance/branding-level';
import { UserState } from '../user-state.service';
import { FormHelper, GENERAL_FIELD } from '../../shared/form-helper';

/** Delay between reaching the home page and the insurer's introduction. */
export const BRANDING_INTRO_DELAY_MS = 700;
const PASSWORD_FIELD_ID = 'userLoginPage-password';

type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

@Component({
  selector: 'page-user-login',
  standalone: false,
  templateUrl: './user-login.page.html',
  styleUrls: ['./user-login.page.scss'],
})
export class UserLoginPage {
  formGroup!: LoginForm;
  formHelper!: FormHelper;
  isBusy = false;
  passwordVisible = false;

  constructor(
    private router: Router,
    private navCtrl: NavController,
    private userState: UserState,
  ) {
    addIcons({ cogOutline, eyeOffOutline, eyeOutline });
    this.initForm();
    // Each navigation to the page starts a fresh form with the address it brings along.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.urlAfterRedirects.split(/[?#]/)[0] === '/user-login'),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const mail = this.router.lastSuccessfulNavigation()?.extras.state?.['mail'];
        this.initForm(typeof mail === 'string' ? mail : '');
      });
  }

  initForm(mail = ''): void {
    this.formGroup = new FormGroup({
      email: new FormControl(mail.trim(), { nonNullable: true, validators: [Validators.required, Validators.email] }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
    this.formHelper = new FormHelper();
    this.formHelper.formGroup = this.formGroup;
    this.formHelper.properties = ['email', 'password'];
    this.passwordVisible = false;
  }

  createModel(): Credentials {
    const { email, password } = this.formGroup.getRawValue();
    return new Credentials().loadFromObject({ email: email.trim(), password: password.trim() });
  }

  async login(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.formHelper.triedSubmit = true;
    this.formHelper.buildErrors();
    if (this.formHelper.hasErrors()) {
      return;
    }
    const credentials = this.createModel();
    this.isBusy = true;
    try {
      const reply = await this.userState.login(credentials);
      if (reply.success) {
        await this.afterLogin();
      } else {
        this.formHelper.setError(GENERAL_FIELD, errorOfCode(reply.code));
      }
    } catch (error) {
      console.warn('login failed in transport', error);
      this.formHelper.setError(GENERAL_FIELD, 'connection');
    } finally {
      this.isBusy = false;
    }
  }

  register(): void {
    void this.router.navigateByUrl('/user-register');
  }

  resetPassword(): void {
    void this.router.navigateByUrl('/user-reset-password');
  }

  /** Shows or hides the password; the eye icon follows. */
  togglePassword(): void {
    const field = document.getElementById(PASSWORD_FIELD_ID);
    if (!(field instanceof HTMLInputElement)) {
      return;
    }
    this.passwordVisible = field.type === 'password';
    field.type = this.passwordVisible ? 'text' : 'password';
  }

  async afterLogin(): Promise<void> {
    this.navCtrl.setDirection('root');
    await this.router.navigateByUrl('/home', { replaceUrl: true });
    if (this.userState.hasBranding(BrandingLevel.STARTER)) {
      setTimeout(() => {
        void this.router.navigateByUrl('/branding-initial', { state: { showInsuranceImprint: false } });
      }, BRANDING_INTRO_DELAY_MS);
    }
  }
}

function errorOfCode(code: number): string {
  switch (code) {
    case ApiResultCode.ERROR_AUTHENTICATE_INACTIVE:
      return 'inactive';
    case ApiResultCode.DATABASE_INIT:
      return 'database';
    default:
      return 'server';
  }
}
