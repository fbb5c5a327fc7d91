import { Component, Input, OnInit } from '@angular/core';

import { SurveyResultModel } from '../survey/survey-result.model';
import { fruehgeburt_risiko } from './fruehgeburt-risiko';

const NUMBER_FORMAT = new Intl.NumberFormat('de', { maximumFractionDigits: 1 });

@Component({
  selector: 'survey-result-fruehgeburt',
  standalone: false,
  template: `
    @if (risk) {
      <p class="risk">
        <strong>{{ risk }} %</strong>
      </p>
      <p class="text">{{ text }}</p>
    }
  `,
  styles: `
    .risk {
      font-size: 2em;
      margin: 8px 0;
    }
    .text {
      white-space: pre-line;
    }
  `,
})
export class SurveyResultFruehgeburtComponent implements OnInit {
  @Input() result: SurveyResultModel | null = null;
  risk = '';
  text = '';

  ngOnInit(): void {
    const outcome = this.result ? fruehgeburt_risiko(this.result.variables) : null;
    if (!outcome) {
      return;
    }
    this.risk = NUMBER_FORMAT.format(outcome.risk);
    this.text = outcome.reason ? `${outcome.sentence} ${outcome.reason}` : outcome.sentence;
  }
}
