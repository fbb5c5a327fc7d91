import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { VariableKey } from '../../core/pregnancy/variable-key';
import { UserStorage } from '../../data/user-storage/user-storage';
import { BackNavigation } from '../../shared/back-navigation.service';
import { QuestionGroupModel } from '../model/question-group.model';
import { MatrixColumn } from '../model/question-matrix';
import { QuestionMessage } from '../model/question-message';
import { QuestionSelect, SelectEntry } from '../model/question-select';
import { QuestionModel } from '../model/question.model';
import { QuestionRunner } from '../question-view/question-runner';
import { QuestionnaireApi } from '../questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { QuestionnaireModalPage } from '../questionnaire-modal/questionnaire-modal.page';

const FOOD_GROUP_ID = '8';
const INSURER_QUESTION = '106';
const DIET_QUESTION = '29';
const DIET_COLUMN = '2';
const DIET_VARIABLES = ['ernaehrung_art_sw_diaet', 'ernaehrung_art_sw_ernaehrung'];
const SCROLL_DELAY_MS = 50;
/** Button texts of the food diary's days, by the shown day's number. */
const FOOD_DAYS = ['79a', '79b', '79c', '79d', '79e', '79f', '79g'];

/** Answers one questionnaire group question by question. */
@Component({
  selector: 'page-questionnaire-runner',
  standalone: false,
  templateUrl: './questionnaire-runner.page.html',
  styleUrls: ['./questionnaire-runner.page.scss'],
})
export class QuestionnaireRunnerPage implements QuestionRunner {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly backNavigation = inject(BackNavigation);
  private readonly userStorage = inject(UserStorage);
  private readonly messageService = inject(MessageService);
  private readonly questionnaireData = inject(QuestionnaireDataService);
  private readonly questionnaireApi = inject(QuestionnaireApi);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly elRef = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly appStateService = inject(AppStateService);
  private readonly destroyRef = inject(DestroyRef);

  group?: QuestionGroupModel;
  questions: QuestionModel[] = [];
  stack: QuestionModel[] = [];
  activeQuestionIndex = 0;
  progressPercentage = 0;
  closed = false;
  onPauseSubscription?: Subscription;
  /** Resolves once the group's first question is shown; tests wait on it. */
  ready: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ arrowBack, arrowForward, close });
    this.initialize();
  }

  initialize(): void {
    this.closed = this.isQuestionnaireClosed();
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (state) {
        this.ready = this.open(String(state['groupId'] ?? ''));
      }
    });
    this.onPauseSubscription = this.platform.pause.subscribe(() => void this.onPause());
    this.destroyRef.onDestroy(() => this.onPauseSubscription?.unsubscribe());
  }

  private async open(groupId: string): Promise<void> {
    // Entered straight after a reload, nothing has built the questionnaire yet.
    if (!this.questionnaireData.models) {
      await this.questionnaireData.buildModels();
    }
    const groups = this.questionnaireData.models?.groups ?? [];
    this.group = groups.find((group) => group.id === groupId) ?? groups[0];
    if (!this.group) {
      return;
    }
    this.questions = this.group.getAllQuestions();
    const first = this.questions[0];
    if (first) {
      this.stack = [first];
      await this.setQuestionActive(first);
    }
  }

  get activeQuestion(): QuestionModel | undefined {
    return this.stack[this.stack.length - 1];
  }

  async onPause(): Promise<void> {
    await this.storeCurrentQuestion(false);
  }

  /** Strict: an error keeps the answer out; lenient: whatever was entered is stored. */
  async storeCurrentQuestion(strict: boolean): Promise<boolean> {
    const question = this.activeQuestion;
    if (!question) {
      return false;
    }
    question.gatherValues();
    const messages = await question.validate();
    if (strict && messages.length > 0) {
      this.showError(messages);
    }
    if (strict && this.hasCriticalError(messages)) {
      return false;
    }
    // Dependents are reset only for an answer that is really stored.
    if (question.validator.checksDependents(question)) {
      const warnings = await question.validator.dependentQuestionsCheck(question);
      if (strict && warnings.length > 0) {
        this.showError(warnings);
      }
    }
    await question.storeToDb();
    this.resetError();
    return true;
  }

  hasCriticalError(messages: QuestionMessage[]): boolean {
    return messages.some((message) => message.priority === MessagePriority.ERROR);
  }

  showError(messages: QuestionMessage[]): void {
    this.messageService.addMessage({ text: messages[0].text, priority: messages[0].priority });
  }

  resetError(): void {
    this.messageService.addMessage(null);
  }

  async next(): Promise<void> {
    const question = this.activeQuestion;
    if (!question || !(await this.storeCurrentQuestion(true))) {
      return;
    }
    if (question.id === this.questions[this.questions.length - 1]?.id) {
      await this.closeQuestionnaireRunner();
      return;
    }
    const following = await this.findNextQuestion(question);
    if (!following) {
      await this.closeQuestionnaireRunner();
      return;
    }
    this.stack.push(following);
    await this.setQuestionActive(following);
    if (this.stack.length > 2) {
      this.stack.shift();
    }
  }

  /** The next question whose skip conditions show it; hidden ones passed over are stored as completed. */
  async findNextQuestion(question: QuestionModel): Promise<QuestionModel | null> {
    for (let index = this.questions.indexOf(question) + 1; index < this.questions.length; index++) {
      if (await this.questions[index].shouldShow()) {
        return this.questions[index];
      }
    }
    return null;
  }

  async previous(): Promise<void> {
    if (this.stack.length === 0) {
      return;
    }
    if (this.stack.length === 1 && this.stack[0] === this.questions[0]) {
      await this.closeQuestionnaireRunner();
      return;
    }
    const shown = this.stack[0];
    await this.setQuestionActive(shown);
    const before = await this.findPreviousQuestion(shown);
    this.stack = before && this.stack.length === 2 ? [before, shown] : [shown];
  }

  async findPreviousQuestion(question: QuestionModel): Promise<QuestionModel | null> {
    for (let index = this.questions.indexOf(question) - 1; index >= 0; index--) {
      if (await this.questions[index].shouldShow()) {
        return this.questions[index];
      }
    }
    return null;
  }

  async jumpToQuestionId(id: string): Promise<void> {
    const active = this.activeQuestion;
    if (!active) {
      return;
    }
    await this.storeCurrentQuestion(false);
    const position = this.questions.findIndex((question) => question.id === id);
    if (position < 0 || position === this.questions.indexOf(active)) {
      return;
    }
    const target = this.questions[position];
    this.stack = position > 0 ? [this.questions[position - 1], target] : [target];
    await this.setQuestionActive(target);
  }

  async setQuestionActive(question: QuestionModel): Promise<void> {
    for (const entry of this.stack) {
      if (entry !== question) {
        entry.active = false;
      }
    }
    await question.loadFromDb();
    question.active = true;
    const position = this.questions.indexOf(question);
    this.activeQuestionIndex = position + 1;
    const count = this.questions.length;
    this.progressPercentage = count > 1 ? Math.round((100 * position) / (count - 1)) : 0;
  }

  getNextButtonLabel(): string {
    const day = this.foodDay();
    if (day === null || day === FOOD_DAYS.length - 1) {
      return 'Weiter';
    }
    return `Tag ${day + 2}`;
  }

  getPreviousButtonLabel(): string {
    const day = this.foodDay();
    if (day === null || day === 0) {
      return 'Zurück';
    }
    return `Tag ${day}`;
  }

  /** Index of the food diary's day being shown; null for any other question. */
  private foodDay(): number | null {
    const question = this.activeQuestion;
    if (!question?.isFoodMatrix()) {
      return null;
    }
    const day = FOOD_DAYS.indexOf(question.id_label);
    return day >= 0 ? day : null;
  }

  async showOptionsModal(select: QuestionSelect): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QuestionnaireModalPage,
      componentProps: { selectData: select },
    });
    await modal.present();
  }

  async removeSelectedItem(question: QuestionModel, item: SelectEntry): Promise<void> {
    if (question.id !== INSURER_QUESTION) {
      this.doRemoveSelectedItem(question, item);
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Du hast deine Krankenversicherung gewechselt?',
      buttons: [
        { text: 'Nein, bitte nicht ändern', role: 'cancel' },
        { text: 'Ja!', handler: () => this.doRemoveSelectedItem(question, item) },
      ],
    });
    await alert.present();
  }

  doRemoveSelectedItem(question: QuestionModel, item: SelectEntry): void {
    const select = question.select;
    if (!select) {
      return;
    }
    select.selectedItems = select.selectedItems.filter((entry) => entry.id !== item.id);
    if (!select.listItems.some((entry) => entry.id === item.id)) {
      select.listItems.push(item);
    }
    select.listItems.sort((a, b) => Number(a.id) - Number(b.id));
  }

  removeAlternativeItem(question: QuestionModel, text: string): void {
    const select = question.select;
    if (select) {
      select.alternativeValue = select.alternativeValue.filter((entry) => entry !== text);
    }
  }

  /** Stores leniently and leaves at once; the answers go to the server once stored, when that is open. */
  async closeQuestionnaireRunner(): Promise<void> {
    const stored = this.storeCurrentQuestion(false);
    void this.backNavigation.back();
    await stored;
    if (this.isQuestionnaireClosed() || !(await this.appStateService.isOnline())) {
      return;
    }
    void this.questionnaireApi.apiDataUpdate();
  }

  scrollToCurrent(): void {
    setTimeout(() => {
      const host = this.elRef.nativeElement as HTMLElement;
      const opened = host.querySelector(
        '.stack-entry.active ion-accordion.accordion-expanded, .stack-entry.active ion-accordion.accordion-expanding',
      );
      opened?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, SCROLL_DELAY_MS);
  }

  checkboxDisabled(column: MatrixColumn): boolean {
    const first = this.stack[0];
    if (!first || first.id !== DIET_QUESTION || column.id !== DIET_COLUMN) {
      return false;
    }
    return !DIET_VARIABLES.some((variable) => {
      const value = first.values[variable];
      return value !== undefined && value !== null && String(value) !== '0';
    });
  }

  showClosedMessage(): void {
    if (!this.closed) {
      return;
    }
    this.messageService.addMessage({
      text: 'Der Fragebogen ist bereits abgeschlossen. Zum erneuten ausfüllen bitte die Eingaben zurücksetzen.',
      priority: MessagePriority.WARNING,
    });
  }

  isGroupFoodanalysis(): boolean {
    return this.group?.id === FOOD_GROUP_ID;
  }

  private isQuestionnaireClosed(): boolean {
    return this.userStorage.variables.getVariable(VariableKey.QUESTIONNAIRE_CLOSED) === true;
  }
}
