import { Component, EventEmitter, Input, Output } from '@angular/core';

type Presentation = 'date' | 'date-time' | 'time' | 'month-year' | 'year';

/**
 * A date wheel in a popover. Opened by the element with the id `trigger`, it carries "Abbrechen" and
 * "Fertig" and reports the confirmed value; opened by `isOpen` at `event` it reports every change, and
 * the page puts its own closing button inside.
 */
@Component({
  selector: 'date-wheel-popover',
  standalone: false,
  template: `
    <ion-popover
      [trigger]="trigger"
      [isOpen]="isOpen"
      [event]="event"
      [size]="size"
      [alignment]="alignment"
      [cssClass]="popoverClass"
      [style.--width]="width"
      [keepContentsMounted]="keepContentsMounted"
      [arrow]="false"
      role="dialog"
      [attr.aria-label]="label"
      (didDismiss)="dismissed.emit()"
    >
      <ng-template>
        <ion-datetime
          #wheel
          locale="de-DE"
          [presentation]="presentation"
          [preferWheel]="preferWheel"
          [size]="trigger ? 'fixed' : 'cover'"
          [min]="min"
          [max]="max"
          [value]="value"
          (ionChange)="changed.emit($event.detail.value)"
        >
          @if (trigger) {
            <ion-buttons slot="buttons">
              <ion-button color="primary" aria-label="Abbrechen" (click)="wheel.cancel(true)"></ion-button>
              <ion-button color="primary" (click)="wheel.confirm(true)">Fertig</ion-button>
            </ion-buttons>
          } @else {
            <span slot="time-label">Uhrzeit</span>
          }
        </ion-datetime>
        <ng-content />
      </ng-template>
    </ion-popover>
  `,
})
export class DateWheelPopoverComponent {
  /** The id of the element whose tap opens the wheel. */
  @Input() trigger?: string;
  @Input() isOpen = false;
  @Input() event: Event | null = null;
  /** The popover's accessible name. */
  @Input() label = 'Datum wählen';
  @Input() presentation: Presentation = 'date';
  @Input() preferWheel = true;
  @Input() min?: string;
  @Input() max?: string;
  @Input() value?: string | string[] | null;
  @Input() size: 'cover' | 'auto' = 'cover';
  @Input() alignment?: 'start' | 'center' | 'end';
  @Input() popoverClass?: string;
  @Input() width?: string;
  @Input() keepContentsMounted = false;

  /** The confirmed value (with a trigger), or each change (opened by `isOpen`). */
  @Output() readonly changed = new EventEmitter<unknown>();
  @Output() readonly dismissed = new EventEmitter<void>();
}
