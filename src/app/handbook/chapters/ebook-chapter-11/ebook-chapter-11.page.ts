import { Component } from '@angular/core';

import { EbookChapterPageBase } from '../../ebook-chapter-page-base';
import { LAST_CHAPTER_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-chapter-11',
  standalone: false,
  template: LAST_CHAPTER_FRAME,
})
export class EbookChapter11Page extends EbookChapterPageBase {}
