import { ChangeDetectorRef, Directive, ElementRef } from '@angular/core';
import { Platform } from '@ionic/angular';

import { EbookChapterRecord, EbookSubchapterRecord } from '../shared/ebook-chapter-entry/ebook-chapter-record';
import { EbookDataService } from './ebook-data.service';
import { HandbookPageBase, withoutSoftHyphens } from './handbook-page-base';

/** A subchapter page of chapter 8: the shared handbook page plus the row its footer opens. */
@Directive()
export abstract class EbookSubchapterPageBase extends HandbookPageBase {
  readonly nextSubchapter: EbookSubchapterRecord | EbookChapterRecord;
  /** The page's own row; its number and label make the frame's title and default heading. */
  readonly subchapter: EbookSubchapterRecord | null;
  /** Chapter 8's title, the heading of subchapter 0. */
  readonly chapterTitle: string;
  /** Chapter 8's cover, on top of subchapter 0. */
  readonly cover: string;
  readonly pageTitle: string;

  constructor(
    platform: Platform,
    elementRef: ElementRef<HTMLElement>,
    ebookDataService: EbookDataService,
    changeDetector: ChangeDetectorRef,
  ) {
    super(platform, elementRef, ebookDataService, changeDetector);
    this.nextSubchapter = ebookDataService.getNextSubchapterDataFromSelector(this.selector);
    this.subchapter = ebookDataService.getSubchapterDataFromSelector(this.selector);
    const chapter = ebookDataService.chapterData[8];
    this.chapterTitle = withoutSoftHyphens(chapter.label);
    this.cover = chapter.assetSrc;
    const number = this.subchapter?.subchapterNr ?? 0;
    this.pageTitle = number === 0 ? 'Kapitel 8' : `Unterkapitel ${number}`;
  }
}
