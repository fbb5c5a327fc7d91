import { Component } from '@angular/core';

import { EbookSubchapterPageBase } from '../../ebook-subchapter-page-base';
import { SUBCHAPTER_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-subchapter-3',
  standalone: false,
  template: SUBCHAPTER_FRAME,
})
export class EbookSubchapter3Page extends EbookSubchapterPageBase {}
