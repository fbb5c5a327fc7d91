import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { EbookDataService } from './ebook-data.service';
import { HandbookText } from './handbook-text';
import { HandbookTexts } from './handbook-texts';

const RESTORE_DURATION_MS = 300;

/**
 * What every handbook page shares: its selector, its book text and its part of the device's one reading
 * position, saved on leaving and on every pause while the page is shown, restored when it is entered.
 */
@Directive()
export abstract class HandbookPageBase implements OnDestroy {
  readonly selector: string;
  onPauseSubscription?: Subscription;
  @ViewChild(IonContent) content!: IonContent;
  /** The book text once loaded and rendered; templates show it. */
  text: HandbookText | null = null;

  private readonly texts = inject(HandbookTexts);
  private textRendered: Promise<void>;
  private textTried = false;
  private destroyed = false;

  constructor(
    protected platform: Platform,
    protected elementRef: ElementRef<HTMLElement>,
    protected ebookDataService: EbookDataService,
    protected changeDetector: ChangeDetectorRef,
  ) {
    this.selector = elementRef.nativeElement.tagName.toLowerCase();
    this.textRendered = this.renderText();
  }

  ionViewDidEnter(): void {
    this.onPauseSubscription?.unsubscribe();
    this.onPauseSubscription = this.platform.pause.subscribe(() => void this.setChapterProgress());
    if (!this.text && this.textTried) {
      this.textRendered = this.renderText();
    }
    // A page opened cold restores once its text is there, so that the offset exists.
    void this.textRendered.then(() => {
      if (this.text && this.onPauseSubscription && !this.onPauseSubscription.closed) {
        this.restoreChapterProgress();
      }
    });
  }

  ionViewWillLeave(): void {
    void this.setChapterProgress();
    this.onPauseSubscription?.unsubscribe();
    this.onPauseSubscription = undefined;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.onPauseSubscription?.unsubscribe();
  }

  async setChapterProgress(): Promise<void> {
    // Without its text the page is not where she read: her stored place stays.
    if (!this.text) {
      return;
    }
    const element = await this.content.getScrollElement();
    this.ebookDataService.setChapterProgress(this.selector, element.scrollTop);
  }

  restoreChapterProgress(): void {
    if (this.ebookDataService.getChapterProgressSelector() === this.selector) {
      void this.content.scrollToPoint(0, this.ebookDataService.getChapterProgressValue(), RESTORE_DURATION_MS);
    }
  }

  /** Loads and shows the page's text; a file not to be had leaves the frame, and the next entering tries again. */
  private async renderText(): Promise<void> {
    this.textTried = false;
    this.text = await this.texts.load(this.selector);
    this.textTried = true;
    if (this.text && !this.destroyed) {
      this.changeDetector.detectChanges();
    }
  }
}

/** A row label as plain heading text. */
export function withoutSoftHyphens(label: string): string {
  return label.replace(/&shy;|\u00ad/g, '');
}
