import { Component } from '@angular/core';

import { EbookChapterPageBase } from '../../ebook-chapter-page-base';

@Component({
  selector: 'page-ebook-chapter-1',
  standalone: false,
  templateUrl: './ebook-chapter-1.page.html',
})
export class EbookChapter1Page extends EbookChapterPageBase {}
