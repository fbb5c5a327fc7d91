import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TextGroup } from '../text-file/text-file';

/** The groups of a page's text file as an accordion in the information pages' look; tells which group opened. */
@Component({
  selector: 'text-accordion',
  standalone: false,
  template: `
    <accordion class="infoAccordion">
      @for (group of groups ?? []; track $index) {
        <accordion-group [heading]="group.heading" (opened)="opened.emit(group)">
          <ng-template accordionBody><dynamic-template [html]="group.html"></dynamic-template></ng-template>
        </accordion-group>
      }
    </accordion>
  `,
})
export class TextAccordionComponent {
  @Input() groups?: TextGroup[] | null;
  @Output() readonly opened = new EventEmitter<TextGroup>();
}
