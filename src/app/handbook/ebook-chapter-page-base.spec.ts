import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonContent, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { HandbookText } from './handbook-text';
import { HandbookTexts } from './handbook-texts';
import { EbookChapterPageBase } from './ebook-chapter-page-base';
import { EbookDataService } from './ebook-data.service';

class TestChapterPage extends EbookChapterPageBase {}

interface Setup {
  page: TestChapterPage;
  pause: Subject<void>;
  scrollElement: { scrollTop: number };
  scrollToPoint: ReturnType<typeof vi.fn>;
  navigate: ReturnType<typeof vi.fn>;
  detectChanges: ReturnType<typeof vi.fn>;
  host: HTMLElement;
  service: EbookDataService;
  resolveText(text: HandbookText | null): Promise<void>;
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

function setup(tag: string, stored: string | null, textAtOnce = true): Setup {
  localStorage.clear();
  if (stored !== null) {
    localStorage.setItem('nestoraEbookProgress', stored);
  }
  let resolveText!: (text: HandbookText | null) => void;
  const text = new Promise<HandbookText | null>((resolve) => (resolveText = resolve));
  if (textAtOnce) {
    resolveText({ body: '<p>Text</p>' });
  }
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: HandbookTexts, useValue: { load: () => text } }] });
  const pause = new Subject<void>();
  const navigate = vi.fn(async () => true);
  const detectChanges = vi.fn();
  const host = document.createElement(tag);
  document.body.appendChild(host);
  const service = new EbookDataService();
  const page = TestBed.runInInjectionContext(
    () =>
      new TestChapterPage(
        { navigateByUrl: navigate } as unknown as Router,
        { pause } as unknown as Platform,
        new ElementRef(host),
        service,
        { detectChanges } as unknown as ChangeDetectorRef,
      ),
  );
  const scrollElement = { scrollTop: 0 };
  const scrollToPoint = vi.fn(async () => undefined);
  page.content = { getScrollElement: async () => scrollElement, scrollToPoint } as unknown as IonContent;
  return {
    page,
    pause,
    scrollElement,
    scrollToPoint,
    navigate,
    detectChanges,
    host,
    service,
    resolveText: async (value) => {
      resolveText(value);
      await flush();
    },
  };
}

describe('EbookChapterPageBase', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    localStorage.clear();
    vi.useRealTimers();
  });

  it('knows its selector and the next row', () => {
    const cases: [string, string][] = [
      ['page-ebook-chapter-2', '/ebook-chapter-3'],
      ['page-ebook-chapter-7', '/ebook-subchapter-0'],
      ['page-ebook-chapter-10', '/ebook-chapter-11'],
    ];
    for (const [tag, next] of cases) {
      const { page } = setup(tag, null);
      expect(page.selector).toBe(tag);
      expect(page.nextChapter.routerLink, tag).toBe(next);
    }
  });

  it('restores on entering only its own stored offset, in 300 ms', async () => {
    const cases: [string | null, number | null][] = [
      ['{"selector":"page-ebook-chapter-3","value":0}', 0],
      ['{"selector":"page-ebook-chapter-3","value":1200}', 1200],
      ['{"selector":"page-ebook-chapter-3","value":300}', 300],
      ['{"selector":"page-ebook-chapter-4","value":1200}', null],
      [null, null],
    ];
    for (const [stored, offset] of cases) {
      const { page, scrollToPoint, detectChanges } = setup('page-ebook-chapter-3', stored);
      await flush();
      expect(detectChanges).toHaveBeenCalled();
      page.ionViewDidEnter();
      await flush();
      expect(scrollToPoint.mock.calls, String(stored)).toEqual(offset === null ? [] : [[0, offset, 300]]);
    }
  });

  it('restores a page entered before its text arrived once the text is rendered', async () => {
    const { page, scrollToPoint, detectChanges, resolveText } = setup(
      'page-ebook-chapter-2',
      '{"selector":"page-ebook-chapter-2","value":400}',
      false,
    );
    page.ionViewDidEnter();
    await flush();
    expect(scrollToPoint).not.toHaveBeenCalled();
    await resolveText({ body: '<p>Spät</p>' });
    expect(page.text?.body).toBe('<p>Spät</p>');
    expect(detectChanges).toHaveBeenCalled();
    expect(scrollToPoint.mock.calls).toEqual([[0, 400, 300]]);
  });

  it('does not restore when left before its text arrived', async () => {
    const { page, scrollToPoint, resolveText } = setup(
      'page-ebook-chapter-2',
      '{"selector":"page-ebook-chapter-2","value":400}',
      false,
    );
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    await resolveText({ body: '' });
    expect(scrollToPoint).not.toHaveBeenCalled();
  });

  it('without its text keeps the stored place, and the next entering loads the text again and restores', async () => {
    const { page, pause, scrollElement, scrollToPoint, service, resolveText } = setup(
      'page-ebook-chapter-2',
      '{"selector":"page-ebook-chapter-2","value":6000}',
      false,
    );
    const load = vi.fn(async () => ({ body: '<p>Zweiter Versuch</p>' }));
    await resolveText(null);
    (page as unknown as { texts: { load: typeof load } }).texts.load = load;
    page.ionViewDidEnter();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.text?.body).toBe('<p>Zweiter Versuch</p>');
    expect(scrollToPoint.mock.calls).toEqual([[0, 6000, 300]]);

    page.text = null;
    scrollElement.scrollTop = 0;
    pause.next();
    page.ionViewWillLeave();
    await flush();
    expect(service.chapterProgress).toEqual({ selector: 'page-ebook-chapter-2', value: 6000 });
  });

  it('saves on every pause while shown and on leaving, then no longer listens', async () => {
    const { page, pause, scrollElement, service } = setup('page-ebook-chapter-5', null);
    await flush();
    page.ionViewDidEnter();
    scrollElement.scrollTop = 250;
    pause.next();
    await flush();
    expect(localStorage.getItem('nestoraEbookProgress')).toBe('{"selector":"page-ebook-chapter-5","value":250}');

    scrollElement.scrollTop = 0;
    page.ionViewWillLeave();
    await flush();
    expect(service.chapterProgress).toEqual({ selector: 'page-ebook-chapter-5', value: 0 });
    expect(pause.observed).toBe(false);

    service.setChapterProgress('page-ebook-chapter-6', 80);
    scrollElement.scrollTop = 999;
    pause.next();
    await flush();
    expect(service.chapterProgress).toEqual({ selector: 'page-ebook-chapter-6', value: 80 });
  });

  it('scrolls the open group into view 50 ms later, if one is open then', () => {
    // Which groups are open when the timer fires, and which one is scrolled to.
    const cases: [number[], number | null][] = [
      [[1], 1],
      [[], null],
      [[2, 0], 0],
    ];
    for (const [open, scrolled] of cases) {
      vi.useFakeTimers();
      const { page, host } = setup('page-ebook-chapter-3', null);
      const groups = [0, 1, 2].map(() => host.appendChild(document.createElement('div')));
      const scrolls = groups.map((group) => (group.scrollIntoView = vi.fn()));
      page.scrollToCurrent();
      open.forEach((index) => groups[index].classList.add('dropup'));
      vi.advanceTimersByTime(49);
      expect(scrolls.every((scroll) => scroll.mock.calls.length === 0)).toBe(true);
      vi.advanceTimersByTime(1);
      expect(
        scrolls.map((scroll) => scroll.mock.calls),
        String(open),
      ).toEqual(groups.map((_, index) => (index === scrolled ? [[{ behavior: 'smooth', block: 'start' }]] : [])));
      vi.useRealTimers();
      document.body.innerHTML = '';
    }
  });

  it('follows in-app links of the text by route or page operation', async () => {
    const { page, navigate, host } = setup('page-ebook-chapter-3', null);
    const action = vi.fn();
    (page as unknown as { linkActions: Record<string, () => void> }).linkActions['questionnaireList'] = action;
    host.innerHTML =
      '<p><a data-jump="/video-list"><span class="link">Gymnastik</span></a>' +
      '<a data-action="questionnaireList">Analyse</a><a href="https://x.invalid" data-jump="/nope">Web</a></p>';
    const tap = (selector: string) => page.onTextActivate({ target: host.querySelector(selector) } as unknown as Event);
    tap('span.link');
    tap('a[data-action]');
    tap('a[href]');
    tap('p');
    await flush();
    expect(navigate.mock.calls).toEqual([['/video-list']]);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
