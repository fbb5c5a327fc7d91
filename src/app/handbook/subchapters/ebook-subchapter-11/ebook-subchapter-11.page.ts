import { Component } from '@angular/core';

import { EbookSubchapterPageBase } from '../../ebook-subchapter-page-base';
import { SUBCHAPTER_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-subchapter-11',
  standalone: false,
  template: SUBCHAPTER_FRAME,
})
export class EbookSubchapter11Page extends EbookSubchapterPageBase {}
