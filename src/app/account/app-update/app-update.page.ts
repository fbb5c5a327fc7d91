import { Component } from '@angular/core';

import { AppStateService } from '../../core/app-state.service';

/** Recommends an update; it lies on top of the page it was opened from. */
@Component({
  selector: 'app-update',
  standalone: false,
  templateUrl: './app-update.page.html',
  styleUrls: ['../notice-page.scss'],
})
export class AppUpdatePage {
  constructor(private appStateService: AppStateService) {}

  gotoStore(): void {
    this.appStateService.openStore();
  }
}
