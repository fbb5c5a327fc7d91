import { Component } from '@angular/core';

import { EbookSubchapterPageBase } from '../../ebook-subchapter-page-base';
import { SUBCHAPTER_0_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-subchapter-0',
  standalone: false,
  template: SUBCHAPTER_0_FRAME,
})
export class EbookSubchapter0Page extends EbookSubchapterPageBase {}
