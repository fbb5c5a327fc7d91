import { Component, Input } from '@angular/core';

import { EbookRow } from '../../shared/ebook-chapter-entry/ebook-chapter-record';

/** The foot of a handbook page: a divider, the heading and the next row, which replaces the page. */
@Component({
  selector: 'handbook-footer',
  standalone: false,
  template: `
    <div class="divider-3 mt-3"></div>
    <div class="p-3">
      <h6>{{ heading }}</h6>
      <ebook-chapter-entry replace="1" [chapter]="next"></ebook-chapter-entry>
    </div>
  `,
})
export class HandbookFooterComponent {
  @Input() heading = 'Nächstes Kapitel:';
  @Input({ required: true }) next!: EbookRow;
}
