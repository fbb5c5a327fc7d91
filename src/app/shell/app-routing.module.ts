import { NgModule } from '@angular/core';
import { PreloadAllModules, Router, RouterModule } from '@angular/router';
import { Platform } from '@ionic/angular';

import { appRoutes } from './app-routes';
import { UserActivityService } from '../core/user-activity.service';
import { BackNavigation } from '../shared/back-navigation.service';

/** Addresses where the hardware back button does nothing app-wide. */
const BACK_BUTTON_IGNORED = ['/home', '/user-settings', '/questionnaire-user-detail'];

/** Above the outlet's own handler (0), below the menu (99) and overlays (100). */
export const APP_BACK_BUTTON_PRIORITY = 10;

@NgModule({
  imports: [
    // The root component enters the first page once her data is loaded.
    RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadAllModules, initialNavigation: 'disabled' }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor(
    private router: Router,
    private backNavigation: BackNavigation,
    platform: Platform,
    userActivityService: UserActivityService,
  ) {
    platform.backButton.subscribeWithPriority(APP_BACK_BUTTON_PRIORITY, () => this.handleBackButton());
    userActivityService.init();
  }

  handleBackButton(): void {
    if (BACK_BUTTON_IGNORED.includes(this.router.url)) {
      return;
    }
    // Back through the page stack, not the browser history, which may lead out of the app.
    void this.backNavigation.back();
  }
}
