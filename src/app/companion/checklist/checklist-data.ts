import { Injectable, inject } from '@angular/core';

import { ChecklistId } from '../../data/user-storage/stores/checklist-id';
import { UserStorage } from '../../data/user-storage/user-storage';
import { HOSPITAL_BAG, INITIAL_EQUIPMENT } from './checklist-records';
import { ChecklistModel } from './checklist.model';

/** The two built-in checklists and their models with the user's ticks. */
@Injectable()
export class ChecklistData {
  readonly dataHospitalBag = HOSPITAL_BAG;
  readonly dataInitialEquipment = INITIAL_EQUIPMENT;
  checklists = {} as Record<ChecklistId, ChecklistModel>;
  private readonly userStorage = inject(UserStorage);

  buildModels(): void {
    const checklists = {} as Record<ChecklistId, ChecklistModel>;
    for (const record of [this.dataHospitalBag, this.dataInitialEquipment]) {
      const model = new ChecklistModel(this.userStorage.checklists).loadFromObject({
        id: record.id,
        name: record.name,
      });
      model.loadFromData(record);
      checklists[record.id] = model;
    }
    this.checklists = checklists;
  }
}
