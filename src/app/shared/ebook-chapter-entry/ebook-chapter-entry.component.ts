import { Component, Input } from '@angular/core';
import { Router } from '@angular/router';

import { EbookChapterRecord, EbookRow, EbookSubchapterRecord } from './ebook-chapter-record';

/** One handbook row: number, cover thumbnail and label; a tap opens the row (or folds its subchapters). */
@Component({
  selector: 'ebook-chapter-entry',
  standalone: false,
  templateUrl: './ebook-chapter-entry.component.html',
})
export class EbookChapterEntryComponent {
  @Input({ required: true }) chapter!: EbookRow;
  @Input() replace: unknown;

  subchaptersOpen = false;

  constructor(private router: Router) {}

  gotoChapter(): void {
    if (this.replace || !this.hasSubchapters()) {
      this.navigate(this.chapter.routerLink);
      return;
    }
    this.subchaptersOpen = !this.subchaptersOpen;
  }

  gotoSubchapter(subchapter: EbookSubchapterRecord): void {
    this.navigate(subchapter.routerLink);
  }

  getChapterNumber(row: EbookRow): string {
    if ('chapterNr' in row && row.chapterNr) {
      return String(row.chapterNr);
    }
    if ('subchapterNr' in row && row.subchapterNr) {
      return String(row.subchapterNr);
    }
    return '';
  }

  isSubchapter(): boolean {
    return 'subchapterNr' in this.chapter;
  }

  hasSubchapters(): boolean {
    return 'subchapters' in this.chapter && this.chapter.subchapters !== null;
  }

  getSubchapters(): readonly EbookSubchapterRecord[] {
    return (this.chapter as EbookChapterRecord).subchapters ?? [];
  }

  getAssetSrc(): string {
    return (this.chapter as Partial<EbookChapterRecord>).assetSrc ?? '';
  }

  private navigate(link: string | undefined): void {
    if (link) {
      void this.router.navigateByUrl(link, { replaceUrl: !!this.replace });
    }
  }
}
