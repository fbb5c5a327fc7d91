import { Component, inject, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { briefcase, shirt } from 'ionicons/icons';

import { ChecklistId } from '../../data/user-storage/stores/checklist-id';
import { ChecklistData } from '../checklist/checklist-data';
import { ChecklistModel } from '../checklist/checklist.model';

@Component({
  selector: 'page-checklist-overview',
  standalone: false,
  templateUrl: './checklist-overview.page.html',
  styleUrls: ['./checklist-overview.page.scss'],
})
export class ChecklistOverviewPage {
  @ViewChild(IonContent) content?: IonContent;

  readonly checklistData = inject(ChecklistData);
  private _checklistSegment = 'hospitalBag';

  constructor() {
    addIcons({ briefcase, shirt });
    this.checklistData.buildModels();
  }

  get checklistSegment(): string {
    return this._checklistSegment;
  }

  set checklistSegment(value: string) {
    this._checklistSegment = value;
    void this.content?.scrollToTop(0);
  }

  get hospitalBag(): ChecklistModel {
    return this.checklistData.checklists[ChecklistId.HOSPITAL_BAG];
  }

  get initialEquipment(): ChecklistModel {
    return this.checklistData.checklists[ChecklistId.INITIAL_EQUIPMENT];
  }
}
