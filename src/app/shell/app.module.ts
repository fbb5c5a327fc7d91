import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import {
  ErrorHandler,
  inject,
  Injector,
  LOCALE_ID,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { AlertController, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { AccountModule } from '../account/account.module';
import { UserApiService } from '../account/api/user-api.service';
import { InsuranceChoiceService } from '../account/insurance/insurance-choice.service';
import { ActivitySender } from '../core/activity-sender';
import { CompanionModule } from '../companion/companion.module';
import { HandbookModule } from '../handbook/handbook.module';
import { LibraryModule } from '../library/library.module';
import { MenuPagesModule } from '../menu-pages/menu-pages.module';
import { QuestionnaireModule } from '../questionnaire/questionnaire.module';
import { InsuranceChoice } from '../shared/listitem-selection/insurance-choice';
import { ZonedAlertController } from '../shared/zoned-alert-controller';
import { AppComponent } from './app.component';
import { AppInitializerService } from './app-initializer.service';
import { AppRoutingModule } from './app-routing.module';
import { APP_SERVICES } from './app-services';
import { GlobalErrorHandler } from './global-error-handler';
import { BannerModule } from './banner/banner.module';
import { MainMenuComponent } from './main-menu/main-menu.component';
import { pageTransition } from './page-transition';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { installTestHook } from './test-hook';

registerLocaleData(localeDe);

@NgModule({
  declarations: [AppComponent, MainMenuComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedComponentsModule,
    BannerModule,
    AccountModule,
    CompanionModule,
    QuestionnaireModule,
    LibraryModule,
    HandbookModule,
    MenuPagesModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({
      rippleEffect: false,
      swipeBackEnabled: false,
      hardwareBackButton: true,
      navAnimation: pageTransition,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: AlertController, useClass: ZonedAlertController },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // Errors outside the framework's zone (timers, bridge callbacks) reach the handler as well.
    provideBrowserGlobalErrorListeners(),
    { provide: LOCALE_ID, useValue: 'de' },
    ...Object.values(APP_SERVICES),
    { provide: ActivitySender, useExisting: UserApiService },
    { provide: InsuranceChoice, useExisting: InsuranceChoiceService },
    provideAppInitializer(() => inject(AppInitializerService).bootstrap()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor(injector: Injector) {
    if (!environment.production) {
      installTestHook(injector);
    }
  }
}
