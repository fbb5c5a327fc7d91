import { Component, Input } from '@angular/core';

/** Full length of a progress ring's stroke (its circumference in the 200 × 200 drawing): 579 is empty, 0 full. */
export const RING_LENGTH = 579;

/** The dash offset that shows `done` of `total`: empty without a total. */
export function ringDashOffset(done: number, total: number): number {
  return total > 0 ? RING_LENGTH - (done / total) * RING_LENGTH : RING_LENGTH;
}

/**
 * A round progress ring; its middle (picture, figure, check mark) is the content the page puts inside.
 * Colours, stroke width and transition come from the page through `--ring-track`, `--ring-bar`,
 * `--ring-width` and `--ring-transition`.
 */
@Component({
  selector: 'progress-ring',
  standalone: false,
  template: `
    <svg viewBox="0 0 200 200" aria-hidden="true">
      <circle class="ring-back" cx="100" cy="100" r="92.15" />
      <circle
        class="ring-progress"
        cx="100"
        cy="100"
        r="92.15"
        [attr.stroke-dasharray]="length"
        [style.stroke-dashoffset]="offset"
      />
    </svg>
    <ng-content />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      transform: rotate(-90deg);
    }
    circle {
      fill: none;
      stroke-width: var(--ring-width, 10);
    }
    .ring-back {
      stroke: var(--ring-track, #e3eaf5);
    }
    .ring-progress {
      stroke: var(--ring-bar, var(--ion-color-primary));
      stroke-linecap: var(--ring-cap, butt);
      transition: stroke-dashoffset var(--ring-transition, 0.9s ease);
    }
  `,
})
export class ProgressRingComponent {
  /** The stroke's dash offset, from `ringDashOffset`. */
  @Input() offset = RING_LENGTH;

  readonly length = RING_LENGTH;
}
