/*
 * Checks how the two Velta video pages react when the phone is turned. Fakes for the orientation
 * service and the status bar write their calls into one shared log, so the tests can compare the
 * order across both. Subpage 3 has to follow the orientation and tidy up when destroyed, while
 * subpage 2 has to leave both services alone.
 */
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { ScreenOrientationService } from '../../core/screen-orientation.service';
import { ScreenOrientationType } from '../../core/screen-orientation-type';
import { STATUS_BAR_BRIDGE } from '../../core/status-bar-bridge';
import { PageTexts } from '../../shared/text-file/page-texts';
import { BrandingCustomSubpageVelta2Page } from '../branding-custom-subpage-velta-2/branding-custom-subpage-velta-2.page';
import { BrandingCustomSubpageVelta3Page } from './branding-custom-subpage-velta-3.page';

describe('the Velta video pages and the orientation', () => {
  let orientation: BehaviorSubject<ScreenOrientationType>;
  let log: string[];

  // Starts each test with a fresh log and subject, then renders the page once. NO_ERRORS_SCHEMA
  // lets the Ionic tags and the player stand as unknown elements, and the fake text loader yields
  // null, so the pages must render without texts.
  function create<T>(page: Type<T>) {
    log = [];
    // A BehaviorSubject replays its value, so a page that subscribes learns of portrait at once,
    // without a turn of the phone.
    orientation = new BehaviorSubject<ScreenOrientationType>(ScreenOrientationType.PORTRAIT);
    TestBed.configureTestingModule({
      declarations: [page],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: PageTexts, useValue: { load: async () => null } },
        {
          provide: ScreenOrientationService,
          useValue: {
            changeSubject: orientation.asObservable(),
            lock: () => log.push('lock'),
            unlock: () => log.push('unlock'),
          },
        },
        {
          provide: STATUS_BAR_BRIDGE,
          useValue: {
            // Logs the call before returning a rejected promise, so the tests also cover a
            // platform without a status bar: the page has to carry on after the failure.
            show: () => (log.push('show'), Promise.reject(new Error('no status bar on the web'))),
            hide: () => (log.push('hide'), Promise.resolve()),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }

  // Reads the value that the template binding set as a plain property on the unknown player
  // element, which shows that the page's state reached the DOM.
  function playerFullscreen(root: HTMLElement): unknown {
    return (root.querySelector('video-player') as { fullscreen?: boolean }).fullscreen;
  }

  it('subpage 3: portrait at once, then unlocked; landscape and back switch the video and the status bar', () => {
    const fixture = create(BrandingCustomSubpageVelta3Page);
    const page = fixture.componentInstance;
    expect(log).toEqual(['show', 'unlock']);
    expect([page.fullscreen, playerFullscreen(fixture.nativeElement)]).toEqual([false, false]);

    orientation.next(ScreenOrientationType.LANDSCAPE);
    // No detectChanges call comes before this, so the new state must already be in the DOM when
    // next returns.
    expect([page.fullscreen, playerFullscreen(fixture.nativeElement)]).toEqual([true, true]);
    expect(fixture.nativeElement.querySelector('.aspectRatioBox').classList).toContain('fullscreen');
    expect(fixture.nativeElement.querySelector('ion-header')).not.toBeNull();

    orientation.next(ScreenOrientationType.PORTRAIT);
    expect([page.fullscreen, playerFullscreen(fixture.nativeElement)]).toEqual([false, false]);
    expect(log).toEqual(['show', 'unlock', 'hide', 'show']);
    expect(page.getVideoSource()).toMatch(/\/velta-familienversicherung\/playlist\.m3u8$/);
    expect(page.getPreviewSource()).toMatch(/\/velta-familienversicherung\/thumbnail\.jpg$/);
  });

  it.each([
    [ScreenOrientationType.PORTRAIT, ['lock']],
    [ScreenOrientationType.LANDSCAPE, ['lock', 'show']],
  ])('subpage 3 destroyed in %s: locks, unsubscribes and shows the status bar when hidden', (type, calls) => {
    const fixture = create(BrandingCustomSubpageVelta3Page);
    orientation.next(type);
    // Drops the calls made during creation and turning, leaving only those of destroy. In
    // landscape the bar is hidden and must be shown again, hence the extra 'show'; in portrait
    // 'lock' is enough.
    log.length = 0;
    fixture.destroy();
    expect(log).toEqual(calls);
    expect(orientation.observed).toBe(false);
  });

  it('subpage 2 never unlocks and its video never goes full screen', () => {
    const fixture = create(BrandingCustomSubpageVelta2Page);
    orientation.next(ScreenOrientationType.LANDSCAPE);
    fixture.destroy();
    // Had the page reacted to landscape, 'hide' would be in the log, and unlocking or locking
    // would have left its own entry.
    expect(log).toEqual([]);
    expect(orientation.observed).toBe(false);
    expect(fixture.componentInstance.getVideoSource()).toMatch(/\/velta-bonus\/playlist\.m3u8$/);
    expect(fixture.componentInstance.getPreviewSource()).toMatch(/\/velta-bonus\/thumbnail\.jpg$/);
  });
});
