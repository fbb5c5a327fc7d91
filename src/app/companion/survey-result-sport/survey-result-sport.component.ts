import { Component, inject, Input, OnInit } from '@angular/core';

import { environment } from '../../../environments/environment';
import { SportRepository } from '../survey/sport.repository';
import { SurveyResultModel } from '../survey/survey-result.model';
import type { SportCase } from './sport-advice';

@Component({
  selector: 'survey-result-sport',
  standalone: false,
  template: `<dynamic-template [html]="html"></dynamic-template>`,
  styleUrls: ['./survey-result-sport.component.scss'],
})
export class SurveyResultSportComponent implements OnInit {
  @Input() result: SurveyResultModel | null = null;

  /** Variables of the chosen sports, in the order of the sport file. */
  activityKeys: string[] = [];
  activitiesCount = 0;
  adviceCase: SportCase | null = null;
  /** The case text and the fixed part. */
  html = '';

  private readonly sportRepository = inject(SportRepository);

  async ngOnInit(): Promise<void> {
    const variables = this.result?.variables ?? new Map<string, unknown>();
    const chosen = this.sportRepository.all().filter((sport) => !!variables.get(sport.old_variable_name));
    this.activityKeys = chosen.map((sport) => sport.old_variable_name);
    this.activitiesCount = chosen.length;
    // The long advice texts load with the first sport result, not at start.
    const { sportAdviceHtml, sportCase, sportFixedPartHtml } = await import('./sport-advice');
    const amount = variables.get('F25Sport');
    this.adviceCase = sportCase(amount, chosen);
    this.html = sportAdviceHtml(amount, chosen) + sportFixedPartHtml(environment.shopUrl);
  }
}
