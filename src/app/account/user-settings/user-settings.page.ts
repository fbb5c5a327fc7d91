import { Component, DestroyRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import {
  AlertController,
  AlertOptions,
  IonContent,
  ModalController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, cogOutline, warningOutline } from 'ionicons/icons';
import { Subscription, filter, take } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { watchUnsavedInput } from '../../core/unsaved-input';
import { BackNavigation } from '../../shared/back-navigation.service';
import { equalsControlValidate } from '../../shared/equals-control-validate';
import { FormHelper, GENERAL_FIELD } from '../../shared/form-helper';
import { ApiResultCode } from '../../core/api-result-code';
import { ChangeData } from '../api/change-data';
import { InsuranceModalPage } from '../insurance-modal/insurance-modal.page';
import { InsuranceService } from '../insurance/insurance.service';
import { UserState } from '../user-state.service';
import { showBirthday, storeBirthday, yearsAgo } from './birthday-text';
import { SettingsText } from './user-settings-texts';
import { PASSWORD_PATTERN } from '../password-pattern';

/** Above every handler of the UI kit and the app, so that leaving this page always saves first. */
export const SETTINGS_BACK_BUTTON_PRIORITY = 9999;

const FIELDS = ['display_name', 'email', 'birthday', 'password', 'passwordRepeat'];
const LOGOUT_CODES: number[] = [ApiResultCode.ERROR_NO_ACCOUNT, ApiResultCode.ERROR_AUTHENTICATE];

@Component({
  selector: 'page-user-settings',
  standalone: false,
  templateUrl: './user-settings.page.html',
  styleUrls: ['./user-settings.page.scss'],
})
export class UserSettingsPage implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  formGroup!: FormGroup;
  formHelper!: FormHelper;
  insuranceName = '';
  insuranceTouched = false;
  isBusy = false;
  readonly birthdayMin = this.getBirthdayMin();
  readonly birthdayMax = this.getBirthdayMax();

  private readonly userStorage = inject(UserStorage);
  private readonly userState = inject(UserState);
  private readonly insuranceService = inject(InsuranceService);
  private readonly messageService = inject(MessageService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly backNavigation = inject(BackNavigation);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  constructor() {
    addIcons({ chevronBack, cogOutline, warningOutline });
    this.initForm();
    watchUnsavedInput(() => this.formGroup.dirty);
    const destroyRef = inject(DestroyRef);
    this.userStorage.settings.data
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => (this.insuranceName = this.getInsuranceName()));
    // Opened at start before the account's storage has loaded (a reload on this address): fill the form then.
    this.userStorage.loaded.pipe(filter(Boolean), take(1), takeUntilDestroyed(destroyRef)).subscribe(() => {
      if (this.formGroup.pristine) {
        this.initForm();
      }
    });
  }

  initForm(): void {
    const settings = this.userStorage.settings;
    this.formGroup = new FormGroup({
      display_name: new FormControl(settings.displayName ?? '', Validators.required),
      email: new FormControl(settings.email ?? '', [Validators.required, Validators.email]),
      birthday: new FormControl(showBirthday(settings.birthday), Validators.required),
      password: new FormControl('', Validators.pattern(PASSWORD_PATTERN)),
      passwordRepeat: new FormControl('', equalsControlValidate('password')),
    });
    // The repeat check follows the first password only once it has run inside the group.
    this.control('passwordRepeat').updateValueAndValidity();
    this.formHelper = new FormHelper();
    this.formHelper.formGroup = this.formGroup;
    this.formHelper.properties = FIELDS;
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(
      SETTINGS_BACK_BUTTON_PRIORITY,
      async (processNextHandler) => {
        // An open prompt, chooser or wheel is closed by the UI kit's own handler, not saved over.
        if (await this.overlayShown()) {
          processNextHandler();
          return;
        }
        this.goBack();
      },
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  createModel(): ChangeData {
    const value = this.formGroup.getRawValue();
    const model = new ChangeData();
    const password = typeof value.password === 'string' ? value.password : '';
    if (password.length >= 8) {
      model.password = password;
      model.passwordChanged = true;
    }
    model.email = value.email ?? '';
    model.emailChanged = this.control('email').dirty;
    model.display_name = value.display_name ?? '';
    model.displayNameChanged = this.control('display_name').dirty;
    model.date_of_birth = storeBirthday(value.birthday);
    model.dateOfBirthChanged = this.control('birthday').touched;
    model.health_insurance_id = this.insuranceService.getCurrentHealthInsuranceId();
    model.healthInsuranceIdChanged = this.insuranceTouched;
    model.custom_health_insurance_name = model.health_insurance_id === null ? this.getInsuranceName() : null;
    this.insuranceTouched = false;
    return model;
  }

  async save(): Promise<void> {
    this.isBusy = true;
    this.formHelper.triedSubmit = true;
    this.formHelper.buildErrors();
    try {
      if (!this.formHelper.hasErrors()) {
        await this.sendChanges(this.createModel());
      }
    } catch (error) {
      console.warn('Settings not saved', error);
      this.formHelper.setError(GENERAL_FIELD, 'connection');
    } finally {
      if (this.formHelper.hasErrors()) {
        void this.content?.scrollToTop(200);
      }
      this.isBusy = false;
    }
  }

  /** True for the right current password, false for a wrong or empty one, null when the prompt was cancelled. */
  async confirmWithPassword(): Promise<boolean | null> {
    const alert = await this.alertController.create({
      header: SettingsText.PROMPT_HEADER,
      message: SettingsText.PROMPT_MESSAGE,
      inputs: [{ name: 'password', type: 'password' }],
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Bestätigen', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { password?: unknown } }>();
    if (role !== 'confirm') {
      return null;
    }
    const typed = data?.values?.password;
    return this.userState.comparePasswordHash(typeof typed === 'string' ? typed.trim() : '');
  }

  goBack(): void {
    this.formHelper.buildErrors();
    const valid = !this.formHelper.hasErrors();
    void this.save();
    if (valid) {
      void this.backNavigation.back();
    }
  }

  async onInsuranceClick(): Promise<void> {
    if (!this.insuranceService.getCurrentInsuranceData().insurance) {
      await this.showInsuranceModal();
      return;
    }
    await this.showAlert({
      message: SettingsText.INSURER_QUESTION,
      buttons: [
        { text: 'Nein, bitte nicht ändern', role: 'cancel' },
        {
          text: 'Ja, alles klar!',
          handler: () => {
            this.insuranceTouched = true;
            void this.showInsuranceModal();
          },
        },
      ],
    });
  }

  async showInsuranceModal(): Promise<void> {
    const modal = await this.modalController.create({ component: InsuranceModalPage });
    await modal.present();
  }

  getInsuranceName(): string {
    const listed = this.insuranceService.getCurrentInsuranceData().insurance;
    return listed ? listed.name : (this.userStorage.settings.insuranceCustomString ?? '');
  }

  async purgeAccount(): Promise<void> {
    await this.showAlert({
      header: SettingsText.DELETE_HEADER,
      message: SettingsText.DELETE_QUESTION,
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void this.executePurgeAccount() },
      ],
    });
  }

  async executePurgeAccount(): Promise<void> {
    let requested = false;
    try {
      requested = (await this.userState.purgeAccount())?.success === true;
    } catch (error) {
      console.warn('Deletion not requested', error);
    }
    await this.showAlert({
      message: requested ? SettingsText.DELETION_REQUESTED : SettingsText.DELETION_FAILED,
      buttons: ['Ok'],
    });
  }

  /** Takes the date the wheel reports (an ISO date-time text). */
  setBirthday(value: unknown): void {
    const shown = showBirthday(Array.isArray(value) ? value[0] : value);
    if (shown) {
      this.control('birthday').setValue(shown);
      this.control('birthday').markAsDirty();
    }
  }

  getBirthdayMin(): string {
    return yearsAgo(60);
  }

  getBirthdayMax(): string {
    return yearsAgo(13);
  }

  private async sendChanges(model: ChangeData): Promise<void> {
    if (model.passwordChanged || model.emailChanged) {
      const confirmed = await this.confirmWithPassword();
      if (confirmed === null) {
        return;
      }
      if (!confirmed) {
        this.messageService.addMessage({ text: SettingsText.WRONG_PASSWORD, priority: MessagePriority.ERROR });
        return;
      }
    }
    if (model.date_of_birth) {
      await this.userStorage.settings.setBirthday(model.date_of_birth);
    }
    const reply = await this.userState.update(model);
    if (!reply) {
      return;
    }
    if (reply.success) {
      this.afterChange(model);
      return;
    }
    this.formHelper.setErrorFromApiReply(reply);
    if (LOGOUT_CODES.includes(reply.code)) {
      this.endLogin(SettingsText.LOGGED_OUT);
    }
  }

  private afterChange(model: ChangeData): void {
    this.formHelper.triedSubmit = false;
    this.formGroup.patchValue({ password: '', passwordRepeat: '' });
    this.formGroup.markAsPristine();
    if (model.passwordChanged) {
      this.endLogin(SettingsText.PASSWORD_CHANGED);
    } else if (model.emailChanged) {
      this.endLogin(SettingsText.EMAIL_CHANGED);
    }
  }

  /** The alert and the logout start together; the alert stays over the login page until "OK". */
  private endLogin(header: string): void {
    void this.showAlert({ header, buttons: ['OK'] });
    void this.userState.logout();
  }

  private async overlayShown(): Promise<boolean> {
    const tops = await Promise.all([
      this.alertController.getTop(),
      this.modalController.getTop(),
      this.popoverController.getTop(),
    ]);
    return tops.some((top) => !!top);
  }

  private async showAlert(options: AlertOptions): Promise<void> {
    const alert = await this.alertController.create(options);
    await alert.present();
  }

  private control(name: string): AbstractControl {
    return this.formGroup.get(name)!;
  }
}
