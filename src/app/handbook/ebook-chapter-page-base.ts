import { ChangeDetectorRef, Directive, ElementRef, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { scrollToOpenGroup } from '../shared/accordion/accordion-page';
import { EbookChapterRecord } from '../shared/ebook-chapter-entry/ebook-chapter-record';
import { EbookDataService } from './ebook-data.service';
import { HandbookPageBase, withoutSoftHyphens } from './handbook-page-base';

/** A chapter page: the shared handbook page plus its footer row, in-app links and accordion scrolling. */
@Directive()
export abstract class EbookChapterPageBase extends HandbookPageBase {
  readonly nextChapter: EbookChapterRecord;
  /** The page's own row: number, title and cover of the frame. */
  readonly chapterNr: number;
  readonly chapterTitle: string;
  readonly cover: string;
  readonly pageTitle: string;
  /** Operations the book text's in-app links may call by `data-action`. */
  protected readonly linkActions: Record<string, () => unknown> = {};
  private readonly errorHandler = inject(ErrorHandler);

  constructor(
    protected router: Router,
    platform: Platform,
    elementRef: ElementRef<HTMLElement>,
    ebookDataService: EbookDataService,
    changeDetector: ChangeDetectorRef,
  ) {
    super(platform, elementRef, ebookDataService, changeDetector);
    this.nextChapter = ebookDataService.getNextChapterDataFromSelector(this.selector);
    const chapter = ebookDataService.getChapterDataFromSelector(this.selector);
    this.chapterNr = chapter.chapterNr;
    this.chapterTitle = withoutSoftHyphens(chapter.label);
    this.cover = chapter.assetSrc;
    this.pageTitle = chapter.chapterNr === 0 ? chapter.label : `Kapitel ${chapter.chapterNr}`;
  }

  scrollToCurrent(): void {
    scrollToOpenGroup(this.elementRef.nativeElement);
  }

  jumpTo(route: string): void {
    void this.router.navigateByUrl(route);
  }

  /** Taps and Enter on the book text: anchors without address run the route or operation they name. */
  onTextActivate(event: Event): void {
    if (!(event.target instanceof Element)) {
      return;
    }
    const anchor = event.target.closest('a:not([href])');
    const route = anchor?.getAttribute('data-jump');
    const action = anchor?.getAttribute('data-action');
    if (route) {
      this.jumpTo(route);
    } else if (action && this.linkActions[action]) {
      // A failed operation leaves her on the page; the app's error handling gets the reason.
      Promise.resolve()
        .then(this.linkActions[action])
        .catch((error: unknown) => this.errorHandler.handleError(error));
    }
  }
}
