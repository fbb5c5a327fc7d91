import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { HandbookFooterComponent } from './handbook-footer/handbook-footer.component';
import { EbookOverviewPage } from './ebook-overview/ebook-overview.page';
import { EbookChapter0Page } from './chapters/ebook-chapter-0/ebook-chapter-0.page';
import { EbookChapter1Page } from './chapters/ebook-chapter-1/ebook-chapter-1.page';
import { EbookChapter2Page } from './chapters/ebook-chapter-2/ebook-chapter-2.page';
import { EbookChapter3Page } from './chapters/ebook-chapter-3/ebook-chapter-3.page';
import { EbookChapter4Page } from './chapters/ebook-chapter-4/ebook-chapter-4.page';
import { EbookChapter5Page } from './chapters/ebook-chapter-5/ebook-chapter-5.page';
import { EbookChapter6Page } from './chapters/ebook-chapter-6/ebook-chapter-6.page';
import { EbookChapter7Page } from './chapters/ebook-chapter-7/ebook-chapter-7.page';
import { EbookChapter9Page } from './chapters/ebook-chapter-9/ebook-chapter-9.page';
import { EbookChapter10Page } from './chapters/ebook-chapter-10/ebook-chapter-10.page';
import { EbookChapter11Page } from './chapters/ebook-chapter-11/ebook-chapter-11.page';
import { EbookSubchapter0Page } from './subchapters/ebook-subchapter-0/ebook-subchapter-0.page';
import { EbookSubchapter1Page } from './subchapters/ebook-subchapter-1/ebook-subchapter-1.page';
import { EbookSubchapter2Page } from './subchapters/ebook-subchapter-2/ebook-subchapter-2.page';
import { EbookSubchapter3Page } from './subchapters/ebook-subchapter-3/ebook-subchapter-3.page';
import { EbookSubchapter4Page } from './subchapters/ebook-subchapter-4/ebook-subchapter-4.page';
import { EbookSubchapter5Page } from './subchapters/ebook-subchapter-5/ebook-subchapter-5.page';
import { EbookSubchapter6Page } from './subchapters/ebook-subchapter-6/ebook-subchapter-6.page';
import { EbookSubchapter7Page } from './subchapters/ebook-subchapter-7/ebook-subchapter-7.page';
import { EbookSubchapter8Page } from './subchapters/ebook-subchapter-8/ebook-subchapter-8.page';
import { EbookSubchapter9Page } from './subchapters/ebook-subchapter-9/ebook-subchapter-9.page';
import { EbookSubchapter10Page } from './subchapters/ebook-subchapter-10/ebook-subchapter-10.page';
import { EbookSubchapter11Page } from './subchapters/ebook-subchapter-11/ebook-subchapter-11.page';
import { EbookSubchapter12Page } from './subchapters/ebook-subchapter-12/ebook-subchapter-12.page';
import { EbookSubchapter13Page } from './subchapters/ebook-subchapter-13/ebook-subchapter-13.page';
import { EbookSubchapter14Page } from './subchapters/ebook-subchapter-14/ebook-subchapter-14.page';
import { EbookSubchapter15Page } from './subchapters/ebook-subchapter-15/ebook-subchapter-15.page';
import { EbookSubchapter16Page } from './subchapters/ebook-subchapter-16/ebook-subchapter-16.page';
import { EbookSubchapter17Page } from './subchapters/ebook-subchapter-17/ebook-subchapter-17.page';
import { EbookSubchapter18Page } from './subchapters/ebook-subchapter-18/ebook-subchapter-18.page';
import { EbookSubchapter19Page } from './subchapters/ebook-subchapter-19/ebook-subchapter-19.page';
import { EbookSubchapter20Page } from './subchapters/ebook-subchapter-20/ebook-subchapter-20.page';
import { EbookSubchapter21Page } from './subchapters/ebook-subchapter-21/ebook-subchapter-21.page';

const PAGES = [
  EbookOverviewPage,
  EbookChapter0Page,
  EbookChapter1Page,
  EbookChapter2Page,
  EbookChapter3Page,
  EbookChapter4Page,
  EbookChapter5Page,
  EbookChapter6Page,
  EbookChapter7Page,
  EbookChapter9Page,
  EbookChapter10Page,
  EbookChapter11Page,
  EbookSubchapter0Page,
  EbookSubchapter1Page,
  EbookSubchapter2Page,
  EbookSubchapter3Page,
  EbookSubchapter4Page,
  EbookSubchapter5Page,
  EbookSubchapter6Page,
  EbookSubchapter7Page,
  EbookSubchapter8Page,
  EbookSubchapter9Page,
  EbookSubchapter10Page,
  EbookSubchapter11Page,
  EbookSubchapter12Page,
  EbookSubchapter13Page,
  EbookSubchapter14Page,
  EbookSubchapter15Page,
  EbookSubchapter16Page,
  EbookSubchapter17Page,
  EbookSubchapter18Page,
  EbookSubchapter19Page,
  EbookSubchapter20Page,
  EbookSubchapter21Page,
];

@NgModule({
  imports: [SharedComponentsModule],
  declarations: [...PAGES, HandbookFooterComponent],
})
export class HandbookModule {}
