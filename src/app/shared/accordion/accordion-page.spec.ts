import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LinkConfirmationService } from '../link-confirmation.service';
import { SharedComponentsModule } from '../shared-components.module';
import { fillerHeight, FilledAccordionPage, SCROLL_DELAY_MS, scrollToOpenGroup } from './accordion-page';

@Component({
  imports: [SharedComponentsModule],
  template: `
    <text-accordion [groups]="groups" (opened)="opened.push($event.heading)"></text-accordion>
    <div class="filler" [style.height.px]="height"></div>
  `,
})
class HostPage extends FilledAccordionPage {
  readonly groups = [
    { heading: 'Eins', html: '<p>Erster Text</p>' },
    { heading: 'Zwei', html: '<p>Zweiter Text</p>' },
    { heading: 'Drei', html: '<p>Dritter Text</p>' },
  ];
  opened: string[] = [];
}

describe('text accordion', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [{ provide: LinkConfirmationService, useValue: { confirm: async () => false } }],
    });
    fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    host = fixture.nativeElement;
  });

  const buttons = (): HTMLButtonElement[] => Array.from(host.querySelectorAll('accordion-group button'));
  const tap = (index: number): void => {
    buttons()[index].click();
    fixture.detectChanges();
  };
  const openHeadings = (): string[] =>
    Array.from(host.querySelectorAll('.dropup .accordionTitle')).map((title) => title.textContent!.trim());

  it('keeps one group open at a time, marks it "dropup" and reports only openings', () => {
    expect(openHeadings()).toEqual([]);
    tap(0);
    expect(openHeadings()).toEqual(['Eins']);
    tap(2);
    expect(openHeadings()).toEqual(['Drei']);
    expect(buttons().map((button) => button.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'true']);
    expect(Array.from(host.querySelectorAll('.accordionBody')).map((body) => body.textContent)).toEqual([
      'Dritter Text',
    ]);
    tap(2);
    expect(openHeadings()).toEqual([]);
    expect(fixture.componentInstance.opened).toEqual(['Eins', 'Drei']);
  });

  it('shows the "+" marker at each heading, hidden from screen readers', () => {
    const markers = host.querySelectorAll('.accordionMarker');
    expect(markers.length).toBe(3);
    expect(markers[0].getAttribute('aria-hidden')).toBe('true');
  });

  it('scrolls the open group into view, smoothly to its start, 50 ms after it is asked to; none open, nothing scrolls', () => {
    vi.useFakeTimers();
    try {
      const scroll = vi.fn();
      Element.prototype.scrollIntoView = scroll;
      scrollToOpenGroup(host);
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
      expect(scroll).not.toHaveBeenCalled();

      tap(1);
      fixture.componentInstance.scrollToCurrent();
      vi.advanceTimersByTime(SCROLL_DELAY_MS - 1);
      expect(scroll).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scroll).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'start' });
      expect(scroll.mock.contexts[0]).toBe(host.querySelectorAll('accordion-group')[1]);

      scroll.mockClear();
      tap(1);
      scrollToOpenGroup(host);
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
      expect(scroll).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sizes the filler from the accordion and the window on every entry', () => {
    const accordion = host.querySelector('accordion')!;
    let accordionHeight = 0;
    Object.defineProperty(accordion, 'clientHeight', { get: () => accordionHeight });
    const page = fixture.componentInstance;
    const enter = (windowHeight: number, height: number): number => {
      Object.defineProperty(window, 'innerHeight', { value: windowHeight, configurable: true });
      accordionHeight = height;
      page.ionViewWillEnter();
      fixture.detectChanges();
      return page.height;
    };
    expect(enter(740, 900)).toBe(0);
    expect(enter(740, 180)).toBe(560);
    expect(host.querySelector<HTMLElement>('.filler')!.style.height).toBe('560px');
    expect(enter(740, 900)).toBe(560);
    expect(enter(740, 740)).toBe(0);
    expect(enter(740, 300)).toBe(440);
  });
});

describe('fillerHeight', () => {
  it.each([
    [180, 740, 0, 560],
    [740, 740, 123, 0],
    [900, 740, 0, 0],
    [900, 740, 560, 560],
  ])('accordion %i in window %i (before %i) gives %i', (accordion, window, before, expected) => {
    expect(fillerHeight(accordion, window, before)).toBe(expected);
  });
});
