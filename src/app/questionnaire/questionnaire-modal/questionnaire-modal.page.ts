import { Component, ElementRef, inject, Input } from '@angular/core';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';

import { BackNavigation } from '../../shared/back-navigation.service';
import { ListitemOption } from '../../shared/listitem-selection/listitem-option';
import { QuestionSelect, SelectEntry } from '../model/question-select';

/** Picks entries of a lookup list straight into a list question's own lists. */
@Component({
  selector: 'page-questionnaire-modal',
  standalone: false,
  templateUrl: './questionnaire-modal.page.html',
  styleUrls: ['./questionnaire-modal.page.scss'],
})
export class QuestionnaireModalPage implements ViewWillEnter {
  private readonly modalCtrl = inject(ModalController);
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly backNavigation = inject(BackNavigation);

  @Input() selectData?: QuestionSelect;

  listData: ListitemOption[] = [];
  selectedItems: ListitemOption[] = [];
  alternativeValue: string[] = [];
  maxSelect?: string;
  listLabel = '';
  itemTypeLabel = '';

  constructor() {
    addIcons({ arrowBack, checkmark });
  }

  ionViewWillEnter(): void {
    const select = this.selectData;
    if (!select) {
      return;
    }
    // The very lists of the question, so every pick lands there at once; their keywords are texts.
    this.listData = asOptions(select.getListItems());
    this.selectedItems = asOptions(select.selectedItems);
    this.alternativeValue = select.alternativeValue;
    this.maxSelect = select.maxSelect;
    this.listLabel = select.getListLabel() ?? '';
    this.itemTypeLabel = select.getItemLabel() ?? '';
  }

  /** Closes the modal; reached through its route, the page goes back instead. */
  async dismissModal(): Promise<void> {
    if ((this.element.nativeElement as HTMLElement).closest('ion-modal')) {
      await this.modalCtrl.dismiss();
      return;
    }
    await this.backNavigation.back();
  }
}

function asOptions(entries: SelectEntry[]): ListitemOption[] {
  return entries as unknown as ListitemOption[];
}
