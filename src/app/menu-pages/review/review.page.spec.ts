import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { AppStateService } from '../../core/app-state.service';
import { MenuPagesModule } from '../menu-pages.module';
import { ReviewPage } from './review.page';

describe('ReviewPage', () => {
  it('asks for the review without waiting for it, on every tap', () => {
    const never = new Promise<void>(() => undefined);
    const appState = { openReview: vi.fn(() => never) };
    TestBed.configureTestingModule({
      imports: [MenuPagesModule],
      providers: [{ provide: AppStateService, useValue: appState }],
    });
    const page = TestBed.createComponent(ReviewPage).componentInstance;
    expect(page.gotoAppStoreReview()).toBeUndefined();
    page.gotoAppStoreReview();
    expect(appState.openReview).toHaveBeenCalledTimes(2);
  });

  it('links the support phone and mail addresses', () => {
    TestBed.configureTestingModule({
      imports: [MenuPagesModule],
      providers: [{ provide: AppStateService, useValue: { openReview: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(ReviewPage);
    fixture.detectChanges();
    const links = Array.from<HTMLAnchorElement>(fixture.nativeElement.querySelectorAll('a'));
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      ['tel:' + environment.supportPhone.replace(/\s/g, ''), environment.supportPhone],
      ['mailto:' + environment.supportEmail, environment.supportEmail],
    ]);
  });
});
