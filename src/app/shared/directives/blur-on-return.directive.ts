import { Directive, HostListener } from '@angular/core';

/** "Enter" takes the focus off the field, which closes the phone's keyboard. */
@Directive({ selector: '[blurOnReturn]', standalone: false })
export class BlurOnReturnDirective {
  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter' && event.target instanceof HTMLElement) {
      event.target.blur();
    }
  }
}
