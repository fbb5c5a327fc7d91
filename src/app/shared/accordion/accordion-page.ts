import { ChangeDetectorRef, Directive, ElementRef, inject } from '@angular/core';

export const SCROLL_DELAY_MS = 50;

/** After a short delay the first open group (class "dropup") in `host` scrolls smoothly to the top of the view. */
export function scrollToOpenGroup(host: Element): void {
  setTimeout(
    () => host.getElementsByClassName('dropup')[0]?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    SCROLL_DELAY_MS,
  );
}

/**
 * The filler below an accordion: the rest of the window when the accordion is not taller than it,
 * otherwise the height it had before.
 */
export function fillerHeight(accordionHeight: number, windowHeight: number, current: number): number {
  return accordionHeight <= windowHeight ? windowHeight - accordionHeight : current;
}

/** A page whose body is an accordion of information groups. */
@Directive()
export abstract class AccordionPage {
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;

  scrollToCurrent(): void {
    scrollToOpenGroup(this.host);
  }
}

/** An accordion page followed by an empty filler, so that a short accordion still fills the window. */
@Directive()
export abstract class FilledAccordionPage extends AccordionPage {
  height = 0;
  private readonly changeDetector = inject(ChangeDetectorRef);

  ionViewWillEnter(): void {
    const accordion = this.host.querySelector('accordion');
    if (accordion) {
      this.height = fillerHeight(accordion.clientHeight, window.innerHeight, this.height);
    }
  }

  /** The groups came after the page was entered (from its text file): the filler is fitted to them as well. */
  protected groupsShown(): void {
    this.changeDetector.detectChanges();
    this.ionViewWillEnter();
  }
}
