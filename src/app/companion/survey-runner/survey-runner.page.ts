import { Component, DestroyRef, ElementRef, inject, OnDestroy, QueryList, ViewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { filter } from 'rxjs';

import { BackNavigation } from '../../shared/back-navigation.service';
import { StepInput } from '../survey/step-input';
import { StepModel } from '../survey/step.model';
import { SurveyModel } from '../survey/survey.model';
import { SurveyRepository } from '../survey/survey.repository';
import { BUTTON_GESTURE_MS, CARD_EASING, isShortSwipe, swipeValues, SwipeValues, throwDuration } from './swipe';

export interface SwipeTmp {
  startX?: number | null;
  startY?: number | null;
  startTime?: number | null;
  lastX?: number;
  isMoving?: boolean;
  isScrolling?: boolean;
  isFinishing?: boolean;
}

@Component({
  selector: 'page-survey-runner',
  standalone: false,
  templateUrl: './survey-runner.page.html',
  styleUrls: ['./survey-runner.page.scss'],
})
export class SurveyRunnerPage implements OnDestroy {
  @ViewChildren('card') cards?: QueryList<ElementRef<HTMLElement>>;

  surveyId: number | null = null;
  loadVariables = false;
  survey: SurveyModel | null = null;
  previousStep: StepModel | null = null;
  datePickerOpen = false;
  datePickerEvent: Event | null = null;
  swipeTmp: SwipeTmp = {};

  private readonly surveyRepository = inject(SurveyRepository);
  private readonly alertController = inject(AlertController);
  private readonly backNavigation = inject(BackNavigation);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  /** Card timers and transition handlers still to come; a late one must not navigate once she has left. */
  private readonly pending = new Set<() => void>();

  constructor() {
    addIcons({ arrowBack, arrowForward, close });
    this.takeState(this.router.currentNavigation()?.extras.state);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.takeState(this.router.lastSuccessfulNavigation()?.extras.state));
  }

  ionViewWillEnter(): void {
    this.survey = this.surveyId === null ? null : this.surveyRepository.findById(this.surveyId);
    if (!this.survey) {
      return;
    }
    void this.survey.start(this.loadVariables);
    this.previousStep = this.survey.getActiveStep();
    if (this.previousStep) {
      this.previousStep.state.is_active_class = true;
    }
  }

  ionViewWillLeave(): void {
    this.cancelPending();
  }

  ngOnDestroy(): void {
    this.cancelPending();
  }

  resetSwipeTmp(): void {
    this.swipeTmp = {
      startX: null,
      startY: null,
      isMoving: false,
      isScrolling: false,
      startTime: null,
      isFinishing: false,
    };
  }

  canPrevious(): boolean {
    return this.survey?.canPrevious() ?? false;
  }

  isLastCard(step: StepModel): boolean {
    return step.isLastStep();
  }

  /** Visited cards are hidden, but the one just thrown stays where it flew, to fly back. */
  isHidden(step: StepModel, index: number): boolean {
    const stackLength = this.survey?.stack.length ?? 0;
    return step.state.is_visited && !step.state.is_active_class && index !== stackLength - 2;
  }

  async next(): Promise<void> {
    this.previousStep = this.survey?.getActiveStep() ?? null;
    await this.survey?.next();
  }

  async exit(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Wirklich abbrechen?',
      buttons: [
        { text: 'Fortfahren', role: 'cancel' },
        {
          text: 'Ja',
          handler: () => {
            this.survey?.reset();
            void this.backNavigation.back();
          },
        },
      ],
    });
    await alert.present();
  }

  onTouchStart(event: PointerEvent): void {
    if (this.swipeTmp.isMoving || this.swipeTmp.isFinishing || onRangeSlider(event)) {
      return;
    }
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) {
      return;
    }
    this.resetSwipeTmp();
    this.swipeTmp.startX = event.clientX;
    this.swipeTmp.startY = event.clientY;
    this.swipeTmp.startTime = Date.now();
  }

  onTouchMove(event: PointerEvent): void {
    const { startX, startY } = this.swipeTmp;
    if (this.swipeTmp.isFinishing || onRangeSlider(event) || startX == null || startY == null) {
      return;
    }
    const dx = event.clientX - startX;
    const dy = event.clientY - startY;
    if (!this.swipeTmp.isMoving && (this.swipeTmp.isScrolling || Math.abs(dx) < Math.abs(dy))) {
      this.swipeTmp.isScrolling = true;
      return;
    }
    if (this.swipeTmp.isMoving && this.previousStep?.hasError()) {
      return;
    }
    // A pointer that has not moved yet (a mouse reports such moves) is still a tap.
    if (!this.swipeTmp.isMoving && dx === 0) {
      return;
    }
    const card = event.currentTarget as HTMLElement;
    const { x, y, r } = this.getSwipeValues(dx, dy);
    card.style.transform = `translate(${x}px, ${y}px) rotate(${r}deg)`;
    this.swipeTmp.lastX = event.clientX;
    if (!this.swipeTmp.isMoving) {
      this.swipeTmp.isMoving = true;
      // Captured only now, so that taps still reach the card's radios and fields.
      card.setPointerCapture?.(event.pointerId);
      void this.next();
    }
  }

  onTouchEnd(event: PointerEvent): void {
    if (this.swipeTmp.isFinishing || (!this.swipeTmp.isMoving && onRangeSlider(event))) {
      return;
    }
    this.swipeTmp.isScrolling = false;
    const { lastX, startX } = this.swipeTmp;
    if (lastX === undefined || startX == null) {
      this.resetSwipeTmp();
      return;
    }
    const distance = lastX - startX;
    const card = event.currentTarget as HTMLElement;
    if (this.previousStep?.hasError()) {
      this.revertSwipe(card, false, true);
    } else if (isShortSwipe(distance, window.innerWidth)) {
      if (this.previousStep?.isLastStep()) {
        this.revertSwipe(card, false, false);
      } else {
        this.stepBack(card);
      }
    } else {
      this.finishSwipe(card, distance > 0);
    }
  }

  getSwipeValues(dx: number, dy: number): SwipeValues {
    return swipeValues(dx, dy, window.innerWidth, window.innerHeight);
  }

  stepBack(element?: HTMLElement): void {
    if (!this.survey?.canPrevious()) {
      return;
    }
    const slow = !element;
    this.survey.previous();
    if (!element) {
      this.previousStep = this.survey.getActiveStep();
    }
    const timer = setTimeout(() => {
      this.pending.delete(cancel);
      const card = element ?? this.lastCardElement();
      if (card) {
        this.revertSwipe(card, slow, false);
      }
    }, 10);
    const cancel = () => clearTimeout(timer);
    this.pending.add(cancel);
  }

  async stepForward(): Promise<void> {
    const card = this.lastCardElement();
    await this.next();
    if (card) {
      this.finishSwipe(card, false);
    }
  }

  revertSwipe(element: HTMLElement, slow: boolean, shake: boolean): void {
    const duration = slow ? 300 : 100;
    this.moveCard(element, 'translate(0px, 0px) rotate(0deg)', duration, () => {
      if (shake) {
        this.runErrorAnimation(element);
      }
      this.resetSwipeTmp();
    });
  }

  finishSwipe(element: HTMLElement, toRight: boolean): void {
    const startTime = this.swipeTmp.startTime;
    const elapsed = startTime == null ? BUTTON_GESTURE_MS : Date.now() - startTime;
    if (this.previousStep?.hasError()) {
      this.revertSwipe(element, false, true);
      return;
    }
    this.swipeTmp.isFinishing = true;
    const thrown = this.previousStep;
    const transform = `translate(${toRight ? 150 : -150}%, 5%) rotate(25deg)`;
    this.moveCard(element, transform, throwDuration(elapsed), () => {
      if (thrown) {
        thrown.state.is_active_class = false;
      }
      const active = this.survey?.getActiveStep();
      if (active) {
        active.state.is_active_class = true;
      }
      this.resetSwipeTmp();
      if (thrown?.isLastStep() && !thrown.hasError()) {
        void this.backNavigation.back();
      }
    });
  }

  showDatePicker(event: Event): void {
    this.datePickerEvent = event;
    this.datePickerOpen = true;
  }

  runErrorAnimation(element: HTMLElement): void {
    const android = this.platform.is('android');
    const width = window.innerWidth;
    const s = (width ? width * 0.05 : 10) / (android ? 2 : 1);
    const u = 2 / (android ? 2 : 1);
    const frame = (offset: number, px: number, deg: number) => ({
      offset,
      transform: `translateX(${px}px) rotate(${deg}deg)`,
    });
    requestAnimationFrame(() =>
      element.animate?.(
        [
          frame(0, 0, 0),
          frame(0.2, -s, -u),
          frame(0.4, s, u),
          frame(0.6, -s / 2, -u),
          frame(0.8, s / 2, u),
          frame(1, 0, 0),
        ],
        { duration: 500, easing: 'ease' },
      ),
    );
  }

  setNumber(input: StepInput, value: unknown): void {
    input.setInputValue(value === '' || value === null || value === undefined ? null : Number(value));
  }

  trackStep(index: number, step: StepModel): StepModel {
    return step;
  }

  private lastCardElement(): HTMLElement | null {
    return this.cards?.last?.nativeElement ?? null;
  }

  /** Animates a card to a transform; `done` runs once when the move has ended. */
  private moveCard(element: HTMLElement, transform: string, duration: number, done: () => void): void {
    let ended = false;
    const stop = () => {
      ended = true;
      clearTimeout(fallback);
      element.removeEventListener('transitionend', end);
      this.pending.delete(stop);
    };
    const end = (event?: TransitionEvent) => {
      if (ended || (event && event.target !== element)) {
        return;
      }
      stop();
      element.style.transition = '';
      done();
    };
    element.addEventListener('transitionend', end);
    // A card already at that place has no transition to end.
    const fallback = setTimeout(end, duration + 100);
    this.pending.add(stop);
    element.style.transition = `transform ${duration}ms ${CARD_EASING}`;
    element.style.transform = transform;
  }

  private cancelPending(): void {
    for (const cancel of [...this.pending]) {
      cancel();
    }
    this.pending.clear();
  }

  private takeState(state: Record<string, unknown> | undefined): void {
    if (!state || !this.router.url.startsWith('/survey-runner')) {
      return;
    }
    this.surveyId = typeof state['surveyId'] === 'number' ? state['surveyId'] : null;
    this.loadVariables = state['loadVariables'] === true;
    this.swipeTmp = {};
  }
}

function onRangeSlider(event: Event): boolean {
  return event.target instanceof Element && !!event.target.closest('ion-range');
}
