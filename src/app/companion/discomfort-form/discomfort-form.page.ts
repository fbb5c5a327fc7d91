import { Component, inject } from '@angular/core';
import { format, parseISO, startOfDay } from 'date-fns';

import { watchUnsavedInput } from '../../core/unsaved-input';
import { HealthEventType } from '../../data/user-storage/stores/health-events.store';
import { UserStorage } from '../../data/user-storage/user-storage';
import { BackNavigation } from '../../shared/back-navigation.service';
import { localIso, pickedDay } from '../../shared/date-texts';
import { MedicalConditionCategory } from '../discomfort/medical-condition-category';
import { MedicalConditionModel } from '../discomfort/medical-condition.model';
import { MEDICAL_CONDITION_PATH, MedicalConditionRepository } from '../discomfort/medical-condition.repository';

const CATEGORIES = [
  { id: MedicalConditionCategory.AFFLICTION, text: 'Schwangerschaftsbeschwerden' },
  { id: MedicalConditionCategory.INFECTION, text: 'Infektionen' },
  { id: MedicalConditionCategory.COMPLICATION, text: 'Komplikationen' },
  { id: MedicalConditionCategory.CUSTOM, text: 'Sonstige Beschwerde' },
];

@Component({
  selector: 'page-discomfort-form',
  standalone: false,
  templateUrl: './discomfort-form.page.html',
  styleUrls: ['./discomfort-form.page.scss'],
})
export class DiscomfortFormPage {
  readonly categories = CATEGORIES;
  readonly Category = MedicalConditionCategory;
  eventDate = localIso(startOfDay(new Date()));
  maxEventDate = localIso(new Date());
  conditions: Record<number, MedicalConditionModel[]> = { 1: [], 2: [], 3: [] };
  conditionIds: boolean[] = [];
  customText = '';
  private _categoryId?: MedicalConditionCategory;
  private added = false;

  private readonly userStorage = inject(UserStorage);
  private readonly medicalConditionRepository = inject(MedicalConditionRepository);
  private readonly backNavigation = inject(BackNavigation);

  constructor() {
    watchUnsavedInput(() => !this.added && this.holdsInput());
  }

  get categoryId(): MedicalConditionCategory | undefined {
    return this._categoryId;
  }

  set categoryId(value: MedicalConditionCategory | undefined) {
    this._categoryId = value;
    this.conditionIds = [];
  }

  async ionViewDidEnter(): Promise<void> {
    // A reload lands here without the overview having loaded the catalogue.
    await this.medicalConditionRepository.importFromPath(MEDICAL_CONDITION_PATH);
    for (const category of [3, 2, 1]) {
      this.conditions[category] = this.medicalConditionRepository.findByCategory(category);
    }
  }

  onDateConfirmed(value: unknown): void {
    const day = pickedDay(value);
    if (day) {
      this.eventDate = localIso(day);
    }
  }

  getEventDateText(): string {
    return format(parseISO(this.eventDate), 'dd.MM.yyyy');
  }

  hasCategoryId(): boolean {
    return this._categoryId !== undefined;
  }

  setCondition(id: number, ticked: boolean): void {
    this.conditionIds[id] = ticked;
  }

  /** What "Hinzufügen" would add: the typed text of her own entry, or ticked conditions. */
  holdsInput(): boolean {
    if (this._categoryId === MedicalConditionCategory.CUSTOM) {
      return this.customText.trim() !== '';
    }
    return this.conditionIds.some((ticked) => ticked === true);
  }

  isValid(): boolean {
    if (this._categoryId === MedicalConditionCategory.CUSTOM) {
      return this.customText.trim().length > 3;
    }
    return this.conditionIds.some((ticked) => ticked === true);
  }

  async save(): Promise<void> {
    if (!this.isValid()) {
      return;
    }
    const occuredAt = startOfDay(parseISO(this.eventDate));
    const store = this.userStorage.healthEvents;
    const text = this.customText.trim();
    if (this._categoryId === MedicalConditionCategory.CUSTOM && text) {
      await store.addArrayItem({ type: HealthEventType.CUSTOM, custom_string: text, occured_at: occuredAt });
    }
    for (const [id, ticked] of this.conditionIds.entries()) {
      if (ticked === true) {
        await store.addArrayItem({
          type: HealthEventType.MEDICAL_CONDITION,
          medical_condition_id: id,
          occured_at: occuredAt,
        });
      }
    }
    this.added = true;
    await this.backNavigation.back();
  }
}
