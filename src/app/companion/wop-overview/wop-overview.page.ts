import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { fileTrayFull, timer } from 'ionicons/icons';

import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { WopModel } from '../../data/wop/wop.model';

@Component({
  selector: 'page-wop-overview',
  standalone: false,
  templateUrl: './wop-overview.page.html',
  styleUrls: ['../wop/wop-article.scss', './wop-overview.page.scss'],
})
export class WopOverviewPage {
  wopSegment: 'current' | 'history' = 'current';
  /** Taken once: the page does not follow later publications. */
  readonly wop: WopModel | null = inject(PregnancyService).currentWeek?.wop ?? null;

  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ timer, fileTrayFull });
  }

  getWeeksArray(): number[] {
    const week = this.wop?.week ?? 0;
    return Array.from({ length: Math.max(week, 0) }, (_, index) => index + 1);
  }

  openWop(week: number): void {
    void this.navCtrl.navigateForward('/wop-detail', { state: { week } });
  }
}
