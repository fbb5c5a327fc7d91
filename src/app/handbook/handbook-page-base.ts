import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { HandbookTexts } from './content/handbook-texts';
import { HandbookText } from './content/handbook-text';
import { EbookDataService } from './ebook-data.service';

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
  private readonly textRendered: Promise<void>;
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
    // A page opened cold restores once its text is there, so that the offset exists.
    void this.textRendered.then(() => {
      if (this.onPauseSubscription && !this.onPauseSubscription.closed) {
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
    const element = await this.content.getScrollElement();
    this.ebookDataService.setChapterProgress(this.selector, element.scrollTop);
  }

  restoreChapterProgress(): void {
    if (this.ebookDataService.getChapterProgressSelector() === this.selector) {
      void this.content.scrollToPoint(0, this.ebookDataService.getChapterProgressValue(), RESTORE_DURATION_MS);
    }
  }

  private async renderText(): Promise<void> {
    try {
      this.text = await this.texts.load(this.selector);
    } catch (error) {
      console.warn('Handbook text not loaded', error);
      return;
    }
    if (!this.destroyed) {
      this.changeDetector.detectChanges();
    }
  }
}

/** A row label as plain heading text. */
export function withoutSoftHyphens(label: string): string {
  return label.replace(/&shy;|\u00ad/g, '');
}
