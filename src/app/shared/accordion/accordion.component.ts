import {
  booleanAttribute,
  Component,
  ContentChild,
  ContentChildren,
  EventEmitter,
  forwardRef,
  HostBinding,
  Inject,
  Input,
  Optional,
  Output,
  QueryList,
} from '@angular/core';

import { AccordionBodyDirective } from './accordion-body.directive';

let nextId = 0;

/** Groups with fixed headings, of which at most one is open; none is open at the start unless a group says so. */
@Component({
  selector: 'accordion',
  standalone: false,
  template: `<ng-content></ng-content>`,
})
export class AccordionComponent {
  @ContentChildren(forwardRef(() => AccordionGroupComponent), { descendants: true })
  groups?: QueryList<AccordionGroupComponent>;

  closeAll(): void {
    this.groups?.forEach((group) => (group.isOpen = false));
  }
}

/**
 * One group: a heading row with a "+" marker that toggles the body, which is in the page only while the group is
 * open; the open group carries `dropup`.
 */
@Component({
  selector: 'accordion-group',
  standalone: false,
  template: `
    <h2 class="accordionGroupHeading">
      <button
        type="button"
        class="accordionHeading"
        [id]="headingId"
        [attr.aria-expanded]="isOpen"
        [attr.aria-controls]="isOpen ? bodyId : null"
        (click)="toggle()"
      >
        <span class="accordionTitle">{{ heading }}</span>
        <span class="accordionMarker" aria-hidden="true">+</span>
      </button>
    </h2>
    @if (isOpen && body) {
      <div class="accordionBody" role="region" [id]="bodyId" [attr.aria-labelledby]="headingId">
        <ng-container [ngTemplateOutlet]="body.template"></ng-container>
      </div>
    }
  `,
})
export class AccordionGroupComponent {
  @Input({ required: true }) heading = '';
  /** Raised when the group opens, not when it closes. */
  @Output() opened = new EventEmitter<void>();
  @ContentChild(AccordionBodyDirective) body?: AccordionBodyDirective;
  /** Set on a group to have it open from the start; that opening raises no `opened`. */
  @Input({ transform: booleanAttribute }) @HostBinding('class.dropup') isOpen = false;

  readonly headingId = `accordionHeading${nextId}`;
  readonly bodyId = `accordionBody${nextId++}`;

  constructor(@Optional() @Inject(forwardRef(() => AccordionComponent)) private accordion: AccordionComponent | null) {}

  toggle(): void {
    const wasOpen = this.isOpen;
    this.accordion?.closeAll();
    this.isOpen = !wasOpen;
    if (this.isOpen) {
      this.opened.emit();
    }
  }
}
