import { Component, inject, OnDestroy, ViewChild } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { AlertController, IonContent, ModalController, NavController, Platform } from '@ionic/angular';
import { format } from 'date-fns';
import { de } from 'date-fns/locale';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { InsuranceModalPage } from '../../account/insurance-modal/insurance-modal.page';
import { InsuranceService } from '../../account/insurance/insurance.service';
import { yearsAgo } from '../../account/user-settings/birthday-text';
import { watchUnsavedInput } from '../../core/unsaved-input';
import { UserStorage } from '../../data/user-storage/user-storage';
import { pickedDay } from '../../shared/date-texts';
import { FormHelper } from '../../shared/form-helper';
import { QuestionnaireApi } from '../questionnaire-api';

/** Above every other back handler, so the hardware back button leads home and not to the list. */
export const USER_DETAIL_BACK_BUTTON_PRIORITY = 9999;
const FIELDS = ['first_name', 'last_name', 'street', 'zip', 'city', 'birth_date', 'insurance', 'consent'];

@Component({
  selector: 'questionnaire-user-detail',
  standalone: false,
  templateUrl: './questionnaire-user-detail.page.html',
  styleUrls: ['./questionnaire-user-detail.page.scss'],
})
export class QuestionnaireUserDetailPage implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  readonly formHelper = new FormHelper();
  insuranceName = '';
  backButtonSubscription?: Subscription;
  readonly birthdayMin = this.getBirthdayMin();
  readonly birthdayMax = this.getBirthdayMax();

  private readonly formBuilder = inject(FormBuilder);
  private readonly navCtrl = inject(NavController);
  private readonly questionnaireApi = inject(QuestionnaireApi);
  private readonly modalCtrl = inject(ModalController);
  private readonly userStorage = inject(UserStorage);
  private readonly alertCtrl = inject(AlertController);
  private readonly insuranceService = inject(InsuranceService);
  private readonly platform = inject(Platform);
  private readonly settingsSubscription: Subscription;

  constructor() {
    addIcons({ chevronBack });
    this.initForm();
    watchUnsavedInput(() => this.formGroup.dirty);
    this.settingsSubscription = this.userStorage.settings.data.subscribe(() => {
      this.insuranceName = this.getInsuranceName();
      this.formGroup.get('insurance')?.setValue(this.insuranceName);
      this.formHelper.buildErrors();
    });
  }

  get formGroup(): FormGroup {
    return this.formHelper.formGroup as FormGroup;
  }

  initForm(): void {
    const birthday = this.userStorage.settings.birthday;
    this.formHelper.formGroup = this.formBuilder.group({
      first_name: ['', Validators.required],
      last_name: ['', Validators.required],
      street: [''],
      zip: ['', Validators.pattern('[0-9]*')],
      city: [''],
      birth_date: [birthday ? birthday : this.getBirthdayMax(), Validators.required],
      insurance: ['', Validators.required],
      consent: [false, Validators.requiredTrue],
    });
    this.formHelper.properties = [...FIELDS];
  }

  ionViewDidEnter(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = this.platform.backButton.subscribeWithPriority(USER_DETAIL_BACK_BUTTON_PRIORITY, () =>
      this.goBack(),
    );
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = undefined;
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
    this.settingsSubscription.unsubscribe();
  }

  async save(): Promise<void> {
    const value = this.formGroup.getRawValue();
    const text = (name: string) => (typeof value[name] === 'string' ? (value[name] as string).trim() : '');
    const day = pickedDay(value.birth_date);
    const birthDate = day ? format(day, 'yyyy-MM-dd', { locale: de }) : '';
    this.formHelper.triedSubmit = true;
    this.formHelper.buildErrors();
    if (this.formHelper.hasErrors()) {
      await this.content?.scrollToTop(200);
      return;
    }
    await this.questionnaireApi.apiDataInit(
      text('first_name'),
      text('last_name'),
      text('street'),
      text('zip'),
      text('city'),
      birthDate,
    );
    this.formHelper.triedSubmit = false;
    await this.navCtrl.back();
  }

  goBack(): void {
    void this.navCtrl.navigateRoot('/home', { replaceUrl: true });
  }

  getBirthDateString(): string {
    const day = pickedDay(this.formGroup.get('birth_date')?.value);
    return day ? format(day, 'd.M.yyyy', { locale: de }) : '';
  }

  getBirthdayMin(): string {
    return yearsAgo(60);
  }

  getBirthdayMax(): string {
    return yearsAgo(13);
  }

  /** The wheel reports an ISO date-time text. */
  setBirthDate(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked === 'string' && picked !== '') {
      this.formGroup.get('birth_date')?.setValue(picked);
      this.formGroup.get('birth_date')?.markAsDirty();
    }
  }

  async onInsuranceClick(): Promise<void> {
    if (!this.insuranceService.getCurrentInsuranceData().insurance) {
      await this.showInsuranceModal();
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Du hast deine Krankenversicherung gewechselt?',
      buttons: [
        { text: 'Nein, bitte nicht ändern', role: 'cancel' },
        { text: 'Ja!', handler: () => void this.showInsuranceModal() },
      ],
    });
    await alert.present();
  }

  async showInsuranceModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: InsuranceModalPage });
    await modal.present();
  }

  getInsuranceName(): string {
    const id = Number.parseInt(String(this.userStorage.settings.insurance ?? ''), 10);
    const listed = this.insuranceService.questionnaireInsurances.find((insurance) => insurance.id === id);
    return listed?.name ?? this.userStorage.settings.insuranceCustomString ?? '';
  }
}
