import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { BackNavigation } from '../../shared/back-navigation.service';
import type { StepModel } from '../survey/step.model';
import type { SurveyModel } from '../survey/survey.model';
import { SurveyRepository } from '../survey/survey.repository';
import { SurveyRunnerPage } from './survey-runner.page';

describe('SurveyRunnerPage timers', () => {
  let page: SurveyRunnerPage;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    back = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: SurveyRepository, useValue: { findById: () => null } },
        { provide: AlertController, useValue: {} },
        { provide: BackNavigation, useValue: { back } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: Router, useValue: { currentNavigation: () => null, events: new Subject(), url: '/home' } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new SurveyRunnerPage());
    const lastStep = { state: {}, hasError: () => false, isLastStep: () => true } as unknown as StepModel;
    page.previousStep = lastStep;
    page.survey = {
      getActiveStep: () => lastStep,
      canPrevious: () => true,
      previous: () => undefined,
    } as unknown as SurveyModel;
  });

  afterEach(() => vi.useRealTimers());

  for (const left of [false, true]) {
    it(`the throw of the last card ${left ? 'does not close the runner once she has left' : 'closes the runner'}`, () => {
      const card = document.createElement('div');
      page.finishSwipe(card, true);
      if (left) {
        page.ionViewWillLeave();
      }
      card.dispatchEvent(new Event('transitionend'));
      vi.advanceTimersByTime(1000);
      expect(back).toHaveBeenCalledTimes(left ? 0 : 1);
    });

    it(`a step back ${left ? 'brings no card back once she has left' : 'brings the card back after 10 ms'}`, () => {
      const revert = vi.spyOn(page, 'revertSwipe').mockImplementation(() => undefined);
      page.stepBack(document.createElement('div'));
      if (left) {
        page.ionViewWillLeave();
      }
      vi.advanceTimersByTime(10);
      expect(revert).toHaveBeenCalledTimes(left ? 0 : 1);
    });
  }
});
