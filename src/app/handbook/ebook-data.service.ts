import { Injectable } from '@angular/core';

import { DeviceStorageKey } from '../data/device-storage';
import { EbookChapterRecord, EbookSubchapterRecord } from '../shared/ebook-chapter-entry/ebook-chapter-record';
import { EbookChapterProgress } from './ebook-chapter-progress';
import { CHAPTER_TABLE } from './ebook-chapter-table';

const CHAPTER_PREFIX = 'page-ebook-chapter-';
const SUBCHAPTER_PREFIX = 'page-ebook-subchapter-';

/** The handbook's chapter table and the device's one reading position, answered by page selector. */
@Injectable()
export class EbookDataService {
  readonly chapterData: readonly EbookChapterRecord[] = CHAPTER_TABLE;
  chapterProgress: EbookChapterProgress | null = loadProgress();

  getChapterProgressValue(): number {
    const value = (this.chapterProgress as Partial<EbookChapterProgress> | null)?.value;
    return value ?? 0;
  }

  getChapterProgressSelector(): string | null {
    const selector = (this.chapterProgress as Partial<EbookChapterProgress> | null)?.selector;
    return typeof selector === 'string' ? selector : null;
  }

  getChapterProgressRouterLink(): string | null {
    const selector = this.getChapterProgressSelector();
    return selector === null ? null : this.getRouterLinkFromSelector(selector);
  }

  setChapterProgress(selector: string, value: number): void {
    const valid = typeof selector === 'string' && selector !== '' && typeof value === 'number' && !isNaN(value);
    this.chapterProgress = valid ? { selector, value } : null;
    this.storeChapterProgress();
  }

  storeChapterProgress(): void {
    try {
      localStorage.setItem(DeviceStorageKey.EBOOK_PROGRESS, JSON.stringify(this.chapterProgress));
    } catch {
      // A full or unavailable storage keeps the position for this run only.
    }
  }

  getRouterLinkFromSelector(selector: string): string {
    return '/' + selector.replace('page-', '');
  }

  getChapterDataFromSelector(selector: string): EbookChapterRecord {
    const number = numberAfter(selector, CHAPTER_PREFIX);
    return this.chapterData.find((row) => row.chapterNr === number) ?? this.chapterData[0];
  }

  getNextChapterDataFromSelector(selector: string): EbookChapterRecord {
    const current = this.getChapterDataFromSelector(selector);
    return this.chapterData.find((row) => row.chapterNr === current.chapterNr + 1) ?? this.chapterData[0];
  }

  getSubchapterDataFromSelector(selector: string): EbookSubchapterRecord | null {
    const number = numberAfter(selector, SUBCHAPTER_PREFIX);
    return this.subchapters().find((row) => row.subchapterNr === number) ?? null;
  }

  getNextSubchapterDataFromSelector(selector: string): EbookSubchapterRecord | EbookChapterRecord {
    const current = this.getSubchapterDataFromSelector(selector);
    const next = current && this.subchapters().find((row) => row.subchapterNr === current.subchapterNr + 1);
    return next ?? this.chapterData[9];
  }

  private subchapters(): readonly EbookSubchapterRecord[] {
    return this.chapterData[8].subchapters ?? [];
  }
}

/** The leading decimal digits after the first occurrence of the prefix, or null. */
function numberAfter(selector: string, prefix: string): number | null {
  const digits = /^\d+/.exec(selector.replace(prefix, ''));
  return selector.includes(prefix) && digits ? Number(digits[0]) : null;
}

function loadProgress(): EbookChapterProgress | null {
  try {
    return JSON.parse(localStorage.getItem(DeviceStorageKey.EBOOK_PROGRESS) ?? 'null') as EbookChapterProgress | null;
  } catch {
    return null;
  }
}
