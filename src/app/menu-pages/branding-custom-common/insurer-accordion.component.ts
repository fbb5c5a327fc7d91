import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PageText } from '../../shared/text-file/page-texts';

/**
 * The body of an insurer's accordion subpage: its introduction and its groups, one of them perhaps open
 * from the start and one perhaps starting with a video in a 16:9 box. Tells of each opening of a group.
 */
@Component({
  selector: 'insurer-accordion',
  standalone: false,
  template: `
    @if (text?.parts?.['intro']; as intro) {
      <div class="intro"><dynamic-template [html]="intro"></dynamic-template></div>
    }
    <accordion>
      @for (group of text?.groups ?? []; track $index; let index = $index) {
        <accordion-group [heading]="group.heading" [isOpen]="index === openOnArrival" (opened)="opened.emit()">
          <ng-template accordionBody>
            @if (index === videoGroup) {
              <div class="aspectRatioBox">
                <video-player
                  class="boxInner"
                  [videoSource]="videoSource"
                  [previewSource]="previewSource"
                ></video-player>
              </div>
            }
            <dynamic-template [html]="group.html"></dynamic-template>
          </ng-template>
        </accordion-group>
      }
    </accordion>
  `,
})
export class InsurerAccordionComponent {
  @Input() text?: PageText | null;
  @Input() openOnArrival = -1;
  @Input() videoGroup = -1;
  @Input() videoSource = '';
  @Input() previewSource = '';
  @Output() readonly opened = new EventEmitter<void>();
}
