import { Component, ElementRef, inject, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { Chart } from 'chart.js';

import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { FetchService } from '../../data/fetch.service';
import { SurveyResultModel } from '../survey/survey-result.model';
import { drawWeightChart } from './weight-chart';
import {
  BMI_CAPTIONS,
  bmiClass,
  formatWeightDiff,
  parseWeightTable,
  weekLabels,
  weightTablePath,
  WeightRow,
} from './weight-chart-data';

@Component({
  selector: 'survey-result-weightmonitor',
  standalone: false,
  templateUrl: './survey-result-weightmonitor.component.html',
  styleUrls: ['./survey-result-weightmonitor.component.scss'],
})
export class SurveyResultWeightmonitorComponent implements OnInit, OnDestroy {
  @Input() result: SurveyResultModel | null = null;
  @ViewChild('chartCanvas', { static: true }) canvas?: ElementRef<HTMLCanvasElement>;

  pregnancyWeek: PregnancyWeek | null = null;
  csvFileNr = 1;
  csvData: Map<string, WeightRow> | null = null;
  caption = '';
  week = '';
  weekLabels: string[] = [];
  minLineValues: number[] = [];
  centerLineValues: number[] = [];
  maxLineValues: number[] = [];
  bubbleValues: (number | null)[] = [];
  bmi: number | null = null;
  bmiString = '';
  weightDiff: number | null = null;
  weightDiffString = '';
  weekText: string;

  private readonly fetchService = inject(FetchService);
  private chart?: Chart;
  private destroyed = false;

  constructor() {
    const pregnancyService = inject(PregnancyService);
    this.pregnancyWeek = pregnancyService.currentWeek;
    this.weekText = this.pregnancyWeek?.has ? pregnancyService.getWopText(this.pregnancyWeek) : '1. Woche';
  }

  ngOnInit(): void {
    void this.showResult();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
  }

  async showResult(): Promise<void> {
    if (!(await this.getCsvDataSource())) {
      return;
    }
    this.gatherChartData();
    await this.createChart();
  }

  /** False when the table could not be loaded. */
  async getCsvDataSource(): Promise<boolean> {
    this.csvFileNr = bmiClass(this.result?.variables.get('F109Bmi'));
    const text = await this.fetchService.fetch<string>(weightTablePath(this.csvFileNr));
    if (typeof text !== 'string') {
      return false;
    }
    this.csvData = parseWeightTable(text);
    this.caption = BMI_CAPTIONS[this.csvFileNr];
    return true;
  }

  gatherChartData(): void {
    const variables = this.result?.variables ?? new Map<string, unknown>();
    const w = this.pregnancyWeek?.has ? (this.pregnancyWeek.week ?? 1) : 1;
    const { labels, current } = weekLabels(w);
    this.week = current;
    this.weekLabels = labels;
    const rows = labels.map((label) => this.csvData?.get(label));
    this.minLineValues = rows.map((row) => row?.[0] ?? NaN);
    this.centerLineValues = rows.map((row) => row?.[1] ?? NaN);
    this.maxLineValues = rows.map((row) => row?.[2] ?? NaN);
    const bmi = variables.get('F109Bmi');
    this.bmi = typeof bmi === 'number' ? bmi : null;
    this.bmiString = this.bmi === null ? '' : String(this.bmi).replace('.', ',');
    const now = Number(variables.get('koerpergewicht_schwangerschaft'));
    const before = Number(variables.get('F57cKGvor'));
    this.weightDiff = Number.isFinite(now - before) ? now - before : null;
    this.weightDiffString = this.weightDiff === null ? '' : formatWeightDiff(this.weightDiff);
    this.bubbleValues = labels.map((label) => (label === current ? this.weightDiff : null));
  }

  async createChart(): Promise<void> {
    if (!this.canvas || this.destroyed) {
      return;
    }
    const chart = await drawWeightChart(this.canvas.nativeElement, {
      labels: this.weekLabels,
      bubble: this.bubbleValues,
      min: this.minLineValues,
      center: this.centerLineValues,
      max: this.maxLineValues,
    });
    if (this.destroyed) {
      chart.destroy();
      return;
    }
    this.chart = chart;
  }
}
