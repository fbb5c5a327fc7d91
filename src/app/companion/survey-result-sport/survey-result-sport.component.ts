import { Component, inject, Input, OnInit } from '@angular/core';

import { LinkConfirmationService } from '../../shared/link-confirmation.service';
import { environment } from '../../../environments/environment';
import { SportRepository } from '../survey/sport.repository';
import { SurveyResultModel } from '../survey/survey-result.model';
import { sportAdviceHtml, sportCase, SportCase } from './sport-advice';

@Component({
  selector: 'survey-result-sport',
  standalone: false,
  templateUrl: './survey-result-sport.component.html',
  styleUrls: ['./survey-result-sport.component.scss'],
})
export class SurveyResultSportComponent implements OnInit {
  @Input() result: SurveyResultModel | null = null;

  /** Variables of the chosen sports, in the order of the sport file. */
  activityKeys: string[] = [];
  activitiesCount = 0;
  adviceCase: SportCase | null = null;
  adviceHtml = '';
  readonly shopUrl = environment.shopUrl;

  private readonly sportRepository = inject(SportRepository);
  private readonly linkConfirmation = inject(LinkConfirmationService);

  ngOnInit(): void {
    const variables = this.result?.variables ?? new Map<string, unknown>();
    const chosen = this.sportRepository.all().filter((sport) => !!variables.get(sport.old_variable_name));
    this.activityKeys = chosen.map((sport) => sport.old_variable_name);
    this.activitiesCount = chosen.length;
    const amount = variables.get('F25Sport');
    this.adviceCase = sportCase(amount, chosen);
    this.adviceHtml = sportAdviceHtml(amount, chosen);
  }

  openShop(event: Event): void {
    event.preventDefault();
    void this.linkConfirmation.confirm(this.shopUrl);
  }
}
