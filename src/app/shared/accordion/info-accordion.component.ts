import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

import type { InfoAccordionGroupComponent } from './info-accordion-group.component';

/**
 * Groups of which at most one is open. Opening a group closes the open one and emits `opened`;
 * closing (tapping the open group's heading) emits nothing.
 */
@Component({
  selector: 'info-accordion',
  standalone: false,
  host: { class: 'info-accordion', '[class.arrows]': 'arrows' },
  template: `<ng-content></ng-content>`,
  styles: [':host { display: block; }'],
})
export class InfoAccordionComponent {
  /** Shows the "+" marker at each heading's end. */
  @Input({ transform: booleanAttribute }) arrows = false;
  @Output() readonly opened = new EventEmitter<InfoAccordionGroupComponent>();

  private current: InfoAccordionGroupComponent | null = null;

  isOpen(group: InfoAccordionGroupComponent): boolean {
    return this.current === group;
  }

  toggle(group: InfoAccordionGroupComponent): void {
    if (this.current === group) {
      this.current = null;
      return;
    }
    this.current = group;
    this.opened.emit(group);
  }
}
