import { Component, inject, Input } from '@angular/core';

import { InfoAccordionComponent } from './info-accordion.component';

let nextId = 0;

/** One group of an `info-accordion`: a heading button and its body, which is shown while the group is open. */
@Component({
  selector: 'info-accordion-group',
  standalone: false,
  host: { class: 'info-accordion-group', '[class.dropup]': 'isOpen' },
  template: `
    <h2 class="info-accordion-heading">
      <button
        type="button"
        [id]="buttonId"
        [attr.aria-expanded]="isOpen"
        [attr.aria-controls]="panelId"
        (click)="accordion.toggle(this)"
      >
        <span class="info-accordion-title">{{ heading }}</span>
        @if (accordion.arrows) {
          <span class="info-accordion-marker" aria-hidden="true">+</span>
        }
      </button>
    </h2>
    <div class="info-accordion-panel" role="region" [id]="panelId" [attr.aria-labelledby]="buttonId" [hidden]="!isOpen">
      <ng-content></ng-content>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        border-bottom: 1px solid #d7d8da;
      }
      .info-accordion-heading {
        margin: 0;
        font-size: 1rem;
      }
      button {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        min-height: 48px;
        padding: 12px 16px;
        border: 0;
        background: #fff;
        color: #1f2a37;
        font: inherit;
        font-weight: 600;
        text-align: start;
        cursor: pointer;
      }
      :host(.dropup) button {
        background: #eef3fa;
      }
      .info-accordion-title {
        flex: 1;
      }
      .info-accordion-marker {
        font-size: 1.5rem;
        line-height: 1;
        color: #3f5f8f;
        transition: transform 0.2s ease;
      }
      :host(.dropup) .info-accordion-marker {
        transform: rotate(45deg);
      }
      .info-accordion-panel {
        padding: 4px 16px 16px;
      }
    `,
  ],
})
export class InfoAccordionGroupComponent {
  readonly accordion = inject(InfoAccordionComponent);
  @Input({ required: true }) heading = '';

  readonly buttonId = `info-accordion-heading-${nextId}`;
  readonly panelId = `info-accordion-panel-${nextId++}`;

  get isOpen(): boolean {
    return this.accordion.isOpen(this);
  }
}
