import { Component } from '@angular/core';

import { EbookChapterPageBase } from '../../ebook-chapter-page-base';
import { CHAPTER_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-chapter-2',
  standalone: false,
  template: CHAPTER_FRAME,
})
export class EbookChapter2Page extends EbookChapterPageBase {}
