import { ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { QuestionnaireDataService } from '../../../questionnaire/questionnaire-data.service';
import { EbookChapterPageBase } from '../../ebook-chapter-page-base';
import { EbookDataService } from '../../ebook-data.service';
import { CHAPTER_FRAME } from '../../page-frames';

@Component({
  selector: 'page-ebook-chapter-0',
  standalone: false,
  template: CHAPTER_FRAME,
})
export class EbookChapter0Page extends EbookChapterPageBase {
  protected override readonly linkActions = { questionnaireList: () => this.gotoQuestionnaireList() };

  constructor(
    router: Router,
    platform: Platform,
    elementRef: ElementRef<HTMLElement>,
    ebookDataService: EbookDataService,
    changeDetector: ChangeDetectorRef,
    private questionnaireData: QuestionnaireDataService,
  ) {
    super(router, platform, elementRef, ebookDataService, changeDetector);
  }

  /** Failures of the build go to the app's error handler; she stays on the page. */
  async gotoQuestionnaireList(): Promise<void> {
    await this.questionnaireData.buildModels();
    await this.router.navigateByUrl('/questionnaire-list');
  }
}
