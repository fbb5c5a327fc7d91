import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { HandbookTexts } from './handbook-texts';
import { EbookDataService } from './ebook-data.service';
import { EbookSubchapterPageBase } from './ebook-subchapter-page-base';

class TestSubchapterPage extends EbookSubchapterPageBase {}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

function setup(tag: string, service = new EbookDataService()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: HandbookTexts, useValue: { load: async () => ({ body: '<p>Text</p>' }) } }],
  });
  const pause = new Subject<void>();
  const page = TestBed.runInInjectionContext(
    () =>
      new TestSubchapterPage({ pause } as unknown as Platform, new ElementRef(document.createElement(tag)), service, {
        detectChanges: () => undefined,
      } as unknown as ChangeDetectorRef),
  );
  const scrollElement = { scrollTop: 0 };
  const scrollToPoint = vi.fn(async () => undefined);
  page.content = { getScrollElement: async () => scrollElement, scrollToPoint } as unknown as IonContent;
  return { page, pause, scrollElement, scrollToPoint, service };
}

describe('EbookSubchapterPageBase', () => {
  afterEach(() => localStorage.clear());

  it('knows its title and the row its footer opens; after 21 and for unknown selectors chapter 9', () => {
    const cases: [string, string, string][] = [
      ['page-ebook-subchapter-0', 'Kapitel 8', '/ebook-subchapter-1'],
      ['page-ebook-subchapter-9', 'Unterkapitel 9', '/ebook-subchapter-10'],
      ['page-ebook-subchapter-20', 'Unterkapitel 20', '/ebook-subchapter-21'],
      ['page-ebook-subchapter-21', 'Unterkapitel 21', '/ebook-chapter-9'],
      ['page-ebook-subchapter-22', 'Kapitel 8', '/ebook-chapter-9'],
      ['page-ebook-chapter-4', 'Kapitel 8', '/ebook-chapter-9'],
    ];
    for (const [tag, title, next] of cases) {
      const { page } = setup(tag);
      expect([page.selector, page.pageTitle, page.nextSubchapter.routerLink], tag).toEqual([tag, title, next]);
    }
    const { page } = setup('page-ebook-subchapter-0');
    expect(page.chapterTitle).toBe('Risiken im Verlauf der Schwangerschaft');
    expect(page.cover).toBe('assets/images/ebook/cover-kapitel-8.jpg');
  });

  it('shares the one reading position with the chapter pages', async () => {
    const service = new EbookDataService();
    service.setChapterProgress('page-ebook-chapter-7', 900);
    const first = setup('page-ebook-subchapter-0', service);
    first.page.ionViewDidEnter();
    await flush();
    expect(first.scrollToPoint).not.toHaveBeenCalled();

    first.scrollElement.scrollTop = 2400;
    first.pause.next();
    await flush();
    expect(localStorage.getItem('nestoraEbookProgress')).toBe('{"selector":"page-ebook-subchapter-0","value":2400}');
    first.page.ionViewWillLeave();
    await flush();
    expect(first.pause.observed).toBe(false);

    const again = setup('page-ebook-subchapter-0', service);
    again.page.ionViewDidEnter();
    await flush();
    expect(again.scrollToPoint.mock.calls).toEqual([[0, 2400, 300]]);
  });
});
