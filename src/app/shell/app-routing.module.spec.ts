import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';

import { AccountModule } from '../account/account.module';
import { CompanionModule } from '../companion/companion.module';
import { HandbookModule } from '../handbook/handbook.module';
import { LibraryModule } from '../library/library.module';
import { MenuPagesModule } from '../menu-pages/menu-pages.module';
import { QuestionnaireModule } from '../questionnaire/questionnaire.module';
import { AppRoutingModule } from './app-routing.module';
import { UserActivityService } from '../core/user-activity.service';

describe('AppRoutingModule', () => {
  const navCtrl = { pop: vi.fn(async () => true) };
  const backButton = { subscribeWithPriority: vi.fn() };
  const userActivityService = { init: vi.fn() };
  let module: AppRoutingModule;
  let router: Router;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      // The feature modules declare the route table's pages.
      imports: [
        AppRoutingModule,
        AccountModule,
        CompanionModule,
        QuestionnaireModule,
        LibraryModule,
        HandbookModule,
        MenuPagesModule,
      ],
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: Platform, useValue: { backButton } },
        { provide: UserActivityService, useValue: userActivityService },
      ],
    });
    module = TestBed.inject(AppRoutingModule);
    router = TestBed.inject(Router);
  });

  it('listens to the hardware back button and starts the activity log when constructed', () => {
    expect(backButton.subscribeWithPriority).toHaveBeenCalledTimes(1);
    expect(userActivityService.init).toHaveBeenCalledTimes(1);
  });

  it('hands the button to handleBackButton', async () => {
    const listener = backButton.subscribeWithPriority.mock.calls[0][1] as () => void;
    await router.navigateByUrl('/about');
    listener();
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });

  it('goes back one page everywhere but on home, user settings and the personal details', async () => {
    const cases: [string, boolean][] = [
      ['/home', false],
      ['/user-settings', false],
      ['/questionnaire-user-detail', false],
      ['/about', true],
      ['/wop-detail', true],
      ['/ebook-subchapter-21', true],
      ['/branding-custom-subpage-corlin1', true],
    ];
    for (const [url, goesBack] of cases) {
      navCtrl.pop.mockClear();
      expect(await router.navigateByUrl(url), url).toBe(true);
      module.handleBackButton();
      expect(navCtrl.pop.mock.calls.length, url).toBe(goesBack ? 1 : 0);
    }
  });
});
