import { Component, Input, OnInit } from '@angular/core';

import { SurveyResultModel } from '../survey/survey-result.model';
import { fruehgeburt_risiko } from './fruehgeburt-risiko';

// Made on first use: building a number format at module load costs every start.
let numberFormat: Intl.NumberFormat | undefined;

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
    numberFormat ??= new Intl.NumberFormat('de', { maximumFractionDigits: 1 });
    this.risk = numberFormat.format(outcome.risk);
    this.text = outcome.reason ? `${outcome.sentence} ${outcome.reason}` : outcome.sentence;
  }
}
