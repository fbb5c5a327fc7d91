import { Component } from '@angular/core';

import { EbookChapterPageBase } from '../../ebook-chapter-page-base';
import { CHAPTER_3_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-chapter-3',
  standalone: false,
  template: CHAPTER_3_FRAME,
})
export class EbookChapter3Page extends EbookChapterPageBase {}
