import { Component } from '@angular/core';

import { EbookChapterPageBase } from '../../ebook-chapter-page-base';

@Component({
  selector: 'page-ebook-chapter-2',
  standalone: false,
  templateUrl: './ebook-chapter-2.page.html',
})
export class EbookChapter2Page extends EbookChapterPageBase {}
