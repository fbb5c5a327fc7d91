import { ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { QuestionnaireDataService } from '../../../questionnaire/questionnaire-data.service';
import { EbookChapterPageBase } from '../../ebook-chapter-page-base';
import { EbookDataService } from '../../ebook-data.service';

@Component({
  selector: 'page-ebook-chapter-0',
  standalone: false,
  templateUrl: './ebook-chapter-0.page.html',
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
