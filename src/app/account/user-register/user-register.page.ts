import { Component, inject, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent, ModalController } from '@ionic/angular';
import { format, startOfDay, subYears } from 'date-fns';
import { addIcons } from 'ionicons';
import { arrowForward, chevronDown, cogOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { watchUnsavedInput } from '../../core/unsaved-input';
import { equalsControlValidate } from '../../shared/equals-control-validate';
import { FormHelper, GENERAL_FIELD } from '../../shared/form-helper';
import { InsuranceModalPage } from '../insurance-modal/insurance-modal.page';
import { UserState } from '../user-state.service';
import { Registration } from './registration';
import { PASSWORD_PATTERN } from '../password-pattern';

const SCROLL_MS = 200;
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss";

@Component({
  selector: 'page-user-register',
  standalone: false,
  templateUrl: './user-register.page.html',
  styleUrls: ['./user-register.page.scss'],
})
export class UserRegisterPage {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  readonly userState = inject(UserState);

  @ViewChild(IonContent) content?: IonContent;

  formGroup!: FormGroup;
  formHelper!: FormHelper;
  isBusy = false;
  showSuccessMessage = false;
  privacyAccepted = false;
  passwordShown = false;
  passwordRepeatShown = false;

  readonly birthdayMin = this.getBirthdayMin();
  readonly birthdayMax = this.getBirthdayMax();

  constructor() {
    addIcons({ arrowForward, chevronDown, cogOutline, eyeOffOutline, eyeOutline });
    this.initForm();
    watchUnsavedInput(() => this.formGroup.dirty);
  }

  initForm(): void {
    this.formGroup = new FormGroup({
      display_name: new FormControl('', Validators.required),
      email: new FormControl('', [Validators.required, Validators.email]),
      insurance: new FormControl(this.userState.tempInsuranceName, Validators.required),
      birthday: new FormControl('', Validators.required),
      password: new FormControl('', [Validators.required, Validators.pattern(PASSWORD_PATTERN)]),
      passwordRepeat: new FormControl('', [Validators.required, equalsControlValidate('password')]),
    });
    this.formHelper = new FormHelper();
    this.formHelper.formGroup = this.formGroup;
    this.formHelper.properties = ['display_name', 'email', 'birthday', 'insurance', 'password', 'passwordRepeat'];
  }

  createModel(): Registration {
    const value = this.formGroup.value;
    const insuranceId = this.userState.tempInsuranceId;
    const registration = new Registration();
    registration.email = value.email;
    registration.password = value.password;
    registration.display_name = value.display_name;
    registration.birthday = germanToIsoDate(value.birthday);
    registration.health_insurance_id = insuranceId;
    registration.custom_health_insurance_name = insuranceId !== null ? null : value.insurance;
    return registration;
  }

  async register(): Promise<void> {
    this.formGroup.get('insurance')!.setValue(this.userState.tempInsuranceName);
    this.formHelper.triedSubmit = true;
    this.formHelper.buildErrors();
    if (!this.formHelper.hasErrors()) {
      this.isBusy = true;
      try {
        const reply = await this.userState.register(this.createModel());
        if (reply.success) {
          this.formHelper.triedSubmit = false;
          this.formGroup.markAsPristine();
          this.showSuccessMessage = true;
        } else {
          this.formHelper.setErrorFromApiReply(reply);
        }
      } catch {
        this.formHelper.setError(GENERAL_FIELD, 'connection');
      }
    }
    if (this.formHelper.hasErrors()) {
      await this.content?.scrollToTop(SCROLL_MS);
    }
    this.isBusy = false;
  }

  async onInsuranceClick(): Promise<void> {
    const modal = await this.modalController.create({
      component: InsuranceModalPage,
      componentProps: { noUserStorage: true },
    });
    await modal.present();
  }

  togglePassword(): void {
    this.passwordShown = !this.passwordShown;
  }

  togglePasswordRepeat(): void {
    this.passwordRepeatShown = !this.passwordRepeatShown;
  }

  gotoLogin(): Promise<boolean> {
    const mail = String(this.formGroup.get('email')!.value ?? '').trim();
    return this.router.navigateByUrl('/user-login', { replaceUrl: true, state: { mail } });
  }

  gotoPrivacyPolicy(): Promise<boolean> {
    return this.router.navigateByUrl('/privacy-policy');
  }

  gotoTermsOfUse(): Promise<boolean> {
    return this.router.navigateByUrl('/terms-of-use');
  }

  /** Takes the wheel's ISO text by its calendar fields, so no time zone shifts the day. */
  setBirthday(value: unknown): void {
    const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
    if (match) {
      this.formGroup.get('birthday')!.setValue(`${match[3]}.${match[2]}.${match[1]}`);
      this.formGroup.get('birthday')!.markAsDirty();
    }
  }

  getBirthdayMin(): string {
    return format(subYears(startOfDay(new Date()), 60), LOCAL_ISO);
  }

  getBirthdayMax(): string {
    return format(subYears(startOfDay(new Date()), 13), LOCAL_ISO);
  }
}

/** "dd.MM.yyyy" to "yyyy-MM-dd". */
function germanToIsoDate(text: string): string {
  const [day, month, year] = String(text ?? '').split('.');
  return `${year}-${month}-${day}`;
}
