import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { ScreenOrientationService } from '../../core/screen-orientation.service';
import { ScreenOrientationType } from '../../core/screen-orientation-type';
import { STATUS_BAR_BRIDGE } from '../../core/status-bar-bridge';
import { VideoExercise2Page } from '../video-exercise-2/video-exercise-2.page';

describe('a gymnastics video page', () => {
  let fixture: ComponentFixture<VideoExercise2Page>;
  let orientation: BehaviorSubject<ScreenOrientationType>;
  let log: string[];

  function header(): boolean {
    return !!fixture.nativeElement.querySelector('ion-header');
  }

  beforeEach(() => {
    log = [];
    orientation = new BehaviorSubject<ScreenOrientationType>(ScreenOrientationType.PORTRAIT);
    TestBed.configureTestingModule({
      declarations: [VideoExercise2Page],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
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
            show: () => (log.push('show'), Promise.reject(new Error('not on the web'))),
            hide: () => (log.push('hide'), Promise.resolve()),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(VideoExercise2Page);
    fixture.detectChanges();
  });

  it('applies portrait at once, then unlocks; landscape and back switch the header and the status bar', () => {
    expect(log).toEqual(['show', 'unlock']);
    expect([fixture.componentInstance.fullscreen, header()]).toEqual([false, true]);

    orientation.next(ScreenOrientationType.LANDSCAPE);
    expect([fixture.componentInstance.fullscreen, header()]).toEqual([true, false]);
    const player = fixture.nativeElement.querySelector('video-player') as { fullscreen?: boolean };
    expect(player.fullscreen).toBe(true);

    orientation.next(ScreenOrientationType.PORTRAIT);
    expect([fixture.componentInstance.fullscreen, header()]).toEqual([false, true]);
    expect(log).toEqual(['show', 'unlock', 'hide', 'show']);
  });

  it.each([
    [ScreenOrientationType.PORTRAIT, ['lock']],
    [ScreenOrientationType.LANDSCAPE, ['lock', 'show']],
  ])('destroyed in %s: locks portrait, unsubscribes and shows the status bar when hidden', (type, calls) => {
    orientation.next(type);
    log.length = 0;
    fixture.destroy();
    expect(log).toEqual(calls);
    expect(orientation.observed).toBe(false);
  });

  it('hands the player its playlist and preview and shows five numbered steps', () => {
    const page = fixture.componentInstance;
    expect(page.getVideoSource()).toMatch(/\/gym-uebung-2\/playlist\.m3u8$/);
    expect(page.getPreviewSource()).toBe('assets/images/gymnastics/video_previews/2.jpg');
    const slides = Array.from(fixture.nativeElement.querySelectorAll('swiper-slide strong') as NodeListOf<HTMLElement>);
    expect(slides.map((bold) => bold.textContent?.trim())).toEqual(['1.', '2.', '3.', '4.', '5.']);
  });
});
