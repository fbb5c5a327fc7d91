import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AppStateService } from '../../core/app-state.service';
import { AccountModule } from '../account.module';
import { UserApiService } from '../api/user-api.service';
import { AppLockPage } from '../app-lock/app-lock.page';
import { AppUpdatePage } from '../app-update/app-update.page';
import { NewTermsPage } from './new-terms.page';

describe('notice pages', () => {
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let api: { sendAcceptedTerms: ReturnType<typeof vi.fn> };
  let errors: { handleError: ReturnType<typeof vi.fn> };
  let appState: { openStore: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    router = { navigateByUrl: vi.fn(() => new Promise(() => undefined)) };
    api = { sendAcceptedTerms: vi.fn().mockResolvedValue({ success: true, code: 1 }) };
    errors = { handleError: vi.fn() };
    appState = { openStore: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AccountModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: UserApiService, useValue: api },
        { provide: ErrorHandler, useValue: errors },
        { provide: AppStateService, useValue: appState },
        { provide: NavController, useValue: {} },
      ],
    });
  });

  describe('NewTermsPage', () => {
    let fixture: ComponentFixture<NewTermsPage>;

    beforeEach(() => {
      fixture = TestBed.createComponent(NewTermsPage);
      fixture.detectChanges();
    });

    const continueButton = (): HTMLElement => fixture.nativeElement.querySelector('.continue-button');

    it('enables " Weiter " only while the box is ticked', () => {
      expect((continueButton() as unknown as { disabled: boolean }).disabled).toBe(true);
      for (const accepted of [true, false]) {
        fixture.componentInstance.accepted = accepted;
        fixture.detectChanges();
        expect((continueButton() as unknown as { disabled: boolean }).disabled).toBe(!accepted);
      }
    });

    it('goes home in place of itself and sends the acceptance without waiting for either', () => {
      fixture.componentInstance.continue();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(api.sendAcceptedTerms).toHaveBeenCalledTimes(1);
    });

    it('hands a failed acceptance to the global error handler and shows nothing', async () => {
      const failure = new Error('offline');
      api.sendAcceptedTerms.mockRejectedValue(failure);
      fixture.componentInstance.continue();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(errors.handleError).toHaveBeenCalledWith(failure);
    });

    it.each([
      ['gotoPrivacyPolicy', '/privacy-policy'],
      ['gotoTermsOfUse', '/terms-of-use'],
    ] as const)('%s opens %s', (operation, url) => {
      fixture.componentInstance[operation]();
      expect(router.navigateByUrl).toHaveBeenCalledWith(url);
    });
  });

  it.each([
    ['AppLockPage', AppLockPage],
    ['AppUpdatePage', AppUpdatePage],
  ])('%s offers the store page', (_, page) => {
    const fixture = TestBed.createComponent<AppLockPage | AppUpdatePage>(page);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.store-button').click();
    expect(appState.openStore).toHaveBeenCalledTimes(1);
  });
});
