import { Component } from '@angular/core';

import { EbookChapterPageBase } from '../../ebook-chapter-page-base';

@Component({
  selector: 'page-ebook-chapter-3',
  standalone: false,
  templateUrl: './ebook-chapter-3.page.html',
})
export class EbookChapter3Page extends EbookChapterPageBase {}
