import { Router } from '@angular/router';

import { EbookChapterEntryComponent } from './ebook-chapter-entry.component';
import { EbookChapterRecord, EbookRow, EbookSubchapterRecord } from './ebook-chapter-record';

const sub = (subchapterNr: number): EbookSubchapterRecord => ({
  subchapterNr,
  routerLink: `/ebook-subchapter-${subchapterNr}`,
  label: `Unterkapitel ${subchapterNr}`,
});
const chapter = (chapterNr: number, subchapters: EbookSubchapterRecord[] | null = null): EbookChapterRecord => ({
  chapterNr,
  routerLink: chapterNr === 8 ? '/ebook-subchapter-0' : `/ebook-chapter-${chapterNr}`,
  label: `Kapitel ${chapterNr}`,
  assetSrc: `assets/images/ebook/cover-${chapterNr}.jpg`,
  subchapters,
});
const risks = chapter(8, [sub(0), sub(1)]);

function entry(row: EbookRow, replace?: unknown) {
  const navigateByUrl = vi.fn(async () => true);
  const component = new EbookChapterEntryComponent({ navigateByUrl } as unknown as Router);
  component.chapter = row;
  component.replace = replace;
  return { component, navigateByUrl };
}

describe('EbookChapterEntryComponent', () => {
  it('tells numbers, kinds and images of the rows', () => {
    const cases: [EbookRow, string, boolean, boolean, string][] = [
      [chapter(0), '', false, false, 'assets/images/ebook/cover-0.jpg'],
      [chapter(11), '11', false, false, 'assets/images/ebook/cover-11.jpg'],
      [risks, '8', false, true, 'assets/images/ebook/cover-8.jpg'],
      [sub(0), '', true, false, ''],
      [sub(21), '21', true, false, ''],
    ];
    for (const [row, number, isSub, hasSubs, image] of cases) {
      const { component } = entry(row);
      expect(
        [
          component.getChapterNumber(row),
          component.isSubchapter(),
          component.hasSubchapters(),
          component.getAssetSrc(),
        ],
        row.label,
      ).toEqual([number, isSub, hasSubs, image]);
    }
    expect(entry(risks).component.getSubchapters()).toEqual([sub(0), sub(1)]);
    expect(entry(chapter(2)).component.getSubchapters()).toEqual([]);
  });

  it('navigates, replacing when asked, and folds the risk chapter only in the list', () => {
    const cases: [EbookRow, unknown, [string, { replaceUrl: boolean }][], boolean][] = [
      [chapter(2), undefined, [['/ebook-chapter-2', { replaceUrl: false }]], false],
      [chapter(2), '1', [['/ebook-chapter-2', { replaceUrl: true }]], false],
      [risks, undefined, [], true],
      [risks, '1', [['/ebook-subchapter-0', { replaceUrl: true }]], false],
      [sub(5), '1', [['/ebook-subchapter-5', { replaceUrl: true }]], false],
    ];
    for (const [row, replace, navigations, open] of cases) {
      const { component, navigateByUrl } = entry(row, replace);
      component.gotoChapter();
      expect([navigateByUrl.mock.calls, component.subchaptersOpen], `${row.label} ${replace}`).toEqual([
        navigations,
        open,
      ]);
    }
    const { component, navigateByUrl } = entry(risks);
    component.gotoChapter();
    component.gotoChapter();
    expect(component.subchaptersOpen).toBe(false);
    component.gotoSubchapter(sub(1));
    expect(navigateByUrl.mock.calls).toEqual([['/ebook-subchapter-1', { replaceUrl: false }]]);
  });
});
