import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppStateService } from '../../core/app-state.service';
import { AccordionPage } from '../../shared/accordion/accordion-page';
import { buildDataOf } from './build-data';

type ImprintContent = typeof import('./imprint.content');

@Component({
  selector: 'page-imprint',
  standalone: false,
  templateUrl: './imprint.page.html',
})
export class ImprintPage extends AccordionPage {
  readonly buildData: string;
  readonly buildMonth: string;
  readonly storeUrls = environment.storeUrls;
  content?: ImprintContent;

  constructor(private appStateService: AppStateService) {
    super();
    const { version, build, buildMonth } = this.appStateService.appInfo;
    this.buildData = buildDataOf(version, build);
    this.buildMonth = buildMonth;
    void import('./imprint.content').then((content) => (this.content = content));
  }
}
