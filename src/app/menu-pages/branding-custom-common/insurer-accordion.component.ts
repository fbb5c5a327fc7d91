import { Component, EventEmitter, Input, Output } from '@angular/core';

import { InsurerTexts } from './insurer-texts';

/**
 * The body of an insurer's accordion subpage: its introduction and its groups, one of them perhaps open
 * from the start and one perhaps starting with a video in a 16:9 box. Tells of each opening of a group.
 */
@Component({
  selector: 'insurer-accordion',
  standalone: false,
  template: `
    @if (texts?.intro) {
      <div class="intro"><dynamic-template [html]="texts?.intro"></dynamic-template></div>
    }
    <accordion>
      @for (heading of headings; track heading; let index = $index) {
        <accordion-group [heading]="heading" [isOpen]="index === openOnArrival" (opened)="opened.emit()">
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
            <dynamic-template [html]="texts?.groups?.[index]"></dynamic-template>
          </ng-template>
        </accordion-group>
      }
    </accordion>
  `,
})
export class InsurerAccordionComponent {
  @Input() headings: string[] = [];
  @Input() texts?: InsurerTexts;
  @Input() openOnArrival = -1;
  @Input() videoGroup = -1;
  @Input() videoSource = '';
  @Input() previewSource = '';
  @Output() readonly opened = new EventEmitter<void>();
}
