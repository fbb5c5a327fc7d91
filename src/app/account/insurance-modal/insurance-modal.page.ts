import { Component, ElementRef, inject, Input } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BackNavigation } from '../../shared/back-navigation.service';
import { ListitemOption } from '../../shared/listitem-selection/listitem-option';
import { InsuranceService } from '../insurance/insurance.service';

/** The insurer chooser of registration and settings: a pick list in insurer mode with one choice. */
@Component({
  selector: 'page-insurance-modal',
  standalone: false,
  templateUrl: './insurance-modal.page.html',
  styleUrls: ['./insurance-modal.page.scss'],
})
export class InsuranceModalPage implements ViewWillEnter {
  private readonly insuranceService = inject(InsuranceService);
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly backNavigation = inject(BackNavigation);

  /** Registration keeps the choice in the user state, as no account exists yet. */
  @Input() noUserStorage = false;

  listData: ListitemOption[] = [];
  selectedItems: ListitemOption[] = [];

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.listData = this.insuranceService.questionnaireInsurances
      .map((insurance) => ({ ...insurance, label: insurance.name }))
      .sort((a, b) => compareText(a.label.toLowerCase(), b.label.toLowerCase()));
  }

  /** Closes the modal; shown through its route, the page goes back instead. */
  async back(): Promise<void> {
    const modal = (this.element.nativeElement as HTMLElement).closest('ion-modal') as HTMLIonModalElement | null;
    if (modal) {
      await modal.dismiss();
      return;
    }
    await this.backNavigation.back();
  }
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
