import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { SurveyResultModel } from '../survey/survey-result.model';
import { SurveyModel } from '../survey/survey.model';

@Component({
  selector: 'survey-result',
  standalone: false,
  templateUrl: './survey-result.component.html',
  styleUrls: ['./survey-result.component.scss'],
})
export class SurveyResultComponent implements OnInit {
  @Input({ required: true }) survey!: SurveyModel;
  result: SurveyResultModel | null = null;
  resultCreatedAtDate = '';
  resultCreatedAtTime = '';

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.survey.latestResult.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((result) => {
      if (!result) {
        return;
      }
      this.result = result;
      this.resultCreatedAtDate = result.getCreatedAtDateString();
      this.resultCreatedAtTime = result.getCreatedAtTimeString();
    });
  }
}
