import { Component } from '@angular/core';

import { AppStateService } from '../../core/app-state.service';
import { AccordionPage } from '../../shared/accordion/accordion-page';

@Component({
  selector: 'page-validity',
  standalone: false,
  templateUrl: './validity.page.html',
})
export class ValidityPage extends AccordionPage {
  readonly buildMonth: string;
  content?: typeof import('./validity.content');

  constructor(private appStateService: AppStateService) {
    super();
    this.buildMonth = this.appStateService.appInfo.buildMonth;
    void import('./validity.content').then((content) => (this.content = content));
  }
}
