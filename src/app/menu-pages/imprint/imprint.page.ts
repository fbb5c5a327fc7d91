import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppStateService } from '../../core/app-state.service';
import { AccordionPage } from '../../shared/accordion/accordion-page';
import { PageText, PageTexts } from '../../shared/text-file/page-texts';
import { buildDataOf } from './build-data';

@Component({
  selector: 'page-imprint',
  standalone: false,
  templateUrl: './imprint.page.html',
})
export class ImprintPage extends AccordionPage {
  readonly buildData: string;
  readonly buildMonth: string;
  readonly storeUrls = environment.storeUrls;
  readonly productPage = 'https://www.nestora-programm.invalid/app';
  text: PageText | null = null;

  constructor(private appStateService: AppStateService) {
    super();
    const { version, build, buildMonth } = this.appStateService.appInfo;
    this.buildData = buildDataOf(version, build);
    this.buildMonth = buildMonth;
    void inject(PageTexts)
      .load('imprint')
      .then((text) => (this.text = text));
  }
}
