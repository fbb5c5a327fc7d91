import { Directive, ElementRef, HostListener } from '@angular/core';

const ALWAYS_PASSING = ['Backspace', 'Tab', 'End', 'Home', 'ArrowLeft', 'ArrowRight', 'Delete'];
const DIGITS = /^[0-9]+$/;

/** Cancels every key press that would leave anything but digits in the field. */
@Directive({ selector: '[numberOnly]', standalone: false })
export class NumberOnlyDirective {
  constructor(private element: ElementRef<HTMLElement>) {}

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (ALWAYS_PASSING.includes(event.key)) {
      return;
    }
    // Inside a UI-kit field the key arrives from its inner native input.
    const field = (event.target ?? this.element.nativeElement) as HTMLInputElement;
    if (!DIGITS.test(String(field.value ?? '') + event.key)) {
      event.preventDefault();
    }
  }
}
