import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular';
import { addMonths, format, isSameDay, parseISO, startOfDay, subDays, subMonths } from 'date-fns';
import { de } from 'date-fns/locale';
import { filter, take } from 'rxjs';

import { BirthSourceType } from '../../core/pregnancy/birth-source-type';
import { PregnancyCalculator } from '../../core/pregnancy/pregnancy-calculator';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { storedDate } from '../../core/pregnancy/stored-date';
import { VariableKey } from '../../core/pregnancy/variable-key';
import { watchUnsavedInput } from '../../core/unsaved-input';
import { UserStorage } from '../../data/user-storage/user-storage';
import { BackNavigation } from '../../shared/back-navigation.service';
import { localIso, pickedDay } from '../../shared/date-texts';

function storedTime(date: Date | null): number | undefined {
  return date ? startOfDay(date).getTime() : undefined;
}

const OPTIONS = [
  { source: BirthSourceType.BIRTH, text: 'Geburtstermin ist bekannt', id: 'pregnancySettings-birth' },
  { source: BirthSourceType.INSEMINATION, text: 'Tag der Befruchtung', id: 'pregnancySettings-insemination' },
  { source: BirthSourceType.PERIOD, text: 'Erster Tag der letzten Regelblutung', id: 'pregnancySettings-period' },
  { source: BirthSourceType.UNKNOWN, text: 'Weiß ich noch nicht', id: 'pregnancySettings-unknown' },
];

@Component({
  selector: 'page-pregnancy-settings',
  standalone: false,
  templateUrl: './pregnancy-settings.page.html',
  styleUrls: ['./pregnancy-settings.page.scss'],
})
export class PregnancySettingsPage {
  readonly BirthSourceType = BirthSourceType;

  source = BirthSourceType.UNKNOWN;
  birthDate: Date | null = null;
  inseminationDate: Date | null = null;
  periodDate: Date | null = null;
  wopText = '';
  hasChanged = false;

  private readonly today = startOfDay(new Date());
  readonly minBirthSelectDate = localIso(this.today);
  readonly maxBirthSelectDate = localIso(addMonths(this.today, 9));
  readonly minInseminationSelectDate = localIso(subMonths(this.today, 9));
  readonly maxInseminationSelectDate = localIso(subDays(this.today, 1));
  readonly minPeriodSelectDate = localIso(subMonths(this.today, 9));
  readonly maxPeriodSelectDate = localIso(subMonths(this.today, 1));

  readonly options = OPTIONS;

  private _radioSource = BirthSourceType.UNKNOWN;
  private readonly userStorage = inject(UserStorage);
  private readonly pregnancyService = inject(PregnancyService);
  private readonly alertController = inject(AlertController);
  private readonly backNavigation = inject(BackNavigation);

  constructor() {
    watchUnsavedInput(() => this.hasChanged);
    this.readStored();
    // Opened by a reload before the account's storage has loaded: show what it holds once it has.
    this.userStorage.loaded.pipe(filter(Boolean), take(1), takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      if (!this.hasChanged) {
        this.readStored();
      }
    });
  }

  get radioSource(): BirthSourceType {
    return this._radioSource;
  }

  set radioSource(value: BirthSourceType) {
    this._radioSource = value;
    switch (value) {
      case BirthSourceType.BIRTH:
        this.setBirthSelectDate(this.maxBirthSelectDate);
        break;
      case BirthSourceType.INSEMINATION:
        this.setInseminationSelectDate(this.maxInseminationSelectDate);
        break;
      case BirthSourceType.PERIOD:
        // The earliest day, not the one the wheel opens at.
        this.setPeriodSelectDate(this.minPeriodSelectDate);
        break;
      default:
        this.cancel();
    }
    this.hasChanged = true;
  }

  /** Each wheel opens at its latest day, whatever is stored. */
  wheelStart(source: BirthSourceType): string {
    return this.wheelMax(source);
  }

  wheelMin(source: BirthSourceType): string {
    if (source === BirthSourceType.BIRTH) {
      return this.minBirthSelectDate;
    }
    return source === BirthSourceType.INSEMINATION ? this.minInseminationSelectDate : this.minPeriodSelectDate;
  }

  wheelMax(source: BirthSourceType): string {
    if (source === BirthSourceType.BIRTH) {
      return this.maxBirthSelectDate;
    }
    return source === BirthSourceType.INSEMINATION ? this.maxInseminationSelectDate : this.maxPeriodSelectDate;
  }

  /** A wheel's confirmed value; only a day other than the one it opened at counts as picked. */
  onWheelConfirmed(source: BirthSourceType, value: unknown): void {
    const day = pickedDay(value);
    if (!day || isSameDay(day, parseISO(this.wheelStart(source)))) {
      return;
    }
    if (source === BirthSourceType.BIRTH) {
      this.setBirthSelectDate(value);
    } else if (source === BirthSourceType.INSEMINATION) {
      this.setInseminationSelectDate(value);
    } else {
      this.setPeriodSelectDate(value);
    }
  }

  setBirthSelectDate(value: unknown): void {
    const day = pickedDay(value);
    if (!day) {
      return;
    }
    this.setSource(BirthSourceType.BIRTH);
    this.birthDate = day;
    this.inseminationDate = null;
    this.periodDate = null;
    this.changed();
  }

  setInseminationSelectDate(value: unknown): void {
    const day = pickedDay(value);
    if (!day) {
      return;
    }
    this.setSource(BirthSourceType.INSEMINATION);
    this.periodDate = null;
    this.inseminationDate = day;
    this.birthDate = PregnancyCalculator.getDueDateFromInseminationDate(day);
    this.changed();
  }

  setPeriodSelectDate(value: unknown): void {
    const day = pickedDay(value);
    if (!day) {
      return;
    }
    this.setSource(BirthSourceType.PERIOD);
    this.inseminationDate = null;
    this.periodDate = day;
    this.birthDate = PregnancyCalculator.getDueDateFromPeriodDate(day);
    this.changed();
  }

  sourceIsBirth(): boolean {
    return this.source === BirthSourceType.BIRTH;
  }

  sourceIsInsemination(): boolean {
    return this.source === BirthSourceType.INSEMINATION;
  }

  sourceIsPeriod(): boolean {
    return this.source === BirthSourceType.PERIOD;
  }

  sourceIsUnknown(): boolean {
    return this.source === BirthSourceType.UNKNOWN;
  }

  cancel(): void {
    this.source = BirthSourceType.UNKNOWN;
    this._radioSource = BirthSourceType.UNKNOWN;
    this.birthDate = null;
    this.inseminationDate = null;
    this.periodDate = null;
    this.updateWeek();
  }

  /** One merge into VARIABLES, saved once; a date without value drops out of the stored JSON. */
  async updateStorageValue(): Promise<void> {
    this.hasChanged = false;
    await this.userStorage.variables.setVariables({
      [VariableKey.INTERN_BIRTH_SOURCE]: this.source,
      [VariableKey.GEBURTSTERMIN]: storedTime(this.birthDate),
      [VariableKey.DATUM_REGEL]: storedTime(this.periodDate),
      [VariableKey.DATUM_BEFR]: storedTime(this.inseminationDate),
    });
  }

  async showNotSavedWarning(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Sollen die Änderungen gespeichert werden?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void this.updateStorageValue() },
      ],
    });
    await alert.present();
  }

  async save(): Promise<void> {
    await this.updateStorageValue();
    await this.backNavigation.back();
  }

  ionViewWillLeave(): void {
    if (this.hasChanged) {
      void this.showNotSavedWarning();
    }
  }

  getBirthDateText(): string {
    return dateText(this.birthDate);
  }

  getInseminationDateText(): string {
    return dateText(this.inseminationDate);
  }

  getPeriodDateText(): string {
    return dateText(this.periodDate);
  }

  updateWeek(): void {
    const week = this.pregnancyService.generatePregnancyWeek(this.birthDate);
    if (week.has) {
      this.wopText = this.pregnancyService.getWopText(week);
    }
  }

  private readStored(): void {
    const variables = this.userStorage.variables;
    const source = Number(variables.getVariable(VariableKey.INTERN_BIRTH_SOURCE));
    this.source = source in BirthSourceType ? (source as BirthSourceType) : BirthSourceType.UNKNOWN;
    this._radioSource = this.source;
    this.birthDate = storedDate(variables.getVariable(VariableKey.GEBURTSTERMIN));
    this.periodDate = storedDate(variables.getVariable(VariableKey.DATUM_REGEL));
    this.inseminationDate = storedDate(variables.getVariable(VariableKey.DATUM_BEFR));
    this.updateWeek();
  }

  /** The option group follows a date picked on another option's wheel. */
  private setSource(source: BirthSourceType): void {
    this.source = source;
    this._radioSource = source;
  }

  private changed(): void {
    this.hasChanged = true;
    this.updateWeek();
  }
}

function dateText(date: Date | null): string {
  return date ? format(date, 'd.M.yyyy', { locale: de }) : '';
}
