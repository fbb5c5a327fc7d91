import { Component } from '@angular/core';

import { AppStateService } from '../../core/app-state.service';

/** Stops the use of a build below the backend's minimum version; only an update leads on. */
@Component({
  selector: 'app-lock',
  standalone: false,
  templateUrl: './app-lock.page.html',
  styleUrls: ['../notice-page.scss'],
})
export class AppLockPage {
  constructor(private appStateService: AppStateService) {}

  gotoStore(): void {
    this.appStateService.openStore();
  }
}
