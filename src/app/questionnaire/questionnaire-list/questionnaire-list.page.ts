import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { format } from 'date-fns';
import { de } from 'date-fns/locale';
import { addIcons } from 'ionicons';
import { checkmark, helpCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { storedDate } from '../../core/pregnancy/stored-date';
import { VariableKey } from '../../core/pregnancy/variable-key';
import { UserStorage } from '../../data/user-storage/user-storage';
import { ringDashOffset } from '../../shared/progress-ring/progress-ring.component';
import { DbAnswerRepository } from '../db-answer.repository';
import { DbQuestionRepository } from '../db-question.repository';
import { QuestionGroupModel } from '../model/question-group.model';
import { QuestionModel } from '../model/question.model';
import { findQuestion } from '../model/questionnaire-source';
import { QuestionnaireApi } from '../questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { QuestionnaireInfoType } from '../questionnaire-info/questionnaire-info-type';

const FOOD_GROUP_ID = '8';
const RECOUNT_DELAY = 200;

@Component({
  selector: 'questionnaire-list',
  standalone: false,
  templateUrl: './questionnaire-list.page.html',
  styleUrls: ['./questionnaire-list.page.scss'],
})
export class QuestionnaireListPage implements OnDestroy {
  groups: QuestionGroupModel[] = [];
  completedGroupsCount = 0;
  completedQuestionsCount?: number;
  closed = false;
  evaluated = false;
  refreshTimeout: ReturnType<typeof setTimeout> | null = null;

  private readonly router = inject(Router);
  readonly questionnaireData = inject(QuestionnaireDataService);
  private readonly dbQuestions = inject(DbQuestionRepository);
  private readonly dbAnswers = inject(DbAnswerRepository);
  readonly questionnaireApi = inject(QuestionnaireApi);
  private readonly pregnancyService = inject(PregnancyService);
  private readonly alertCtrl = inject(AlertController);
  private readonly userStorage = inject(UserStorage);
  private readonly messageService = inject(MessageService);
  private readonly appStateServce = inject(AppStateService);
  private subscriptions = new Subscription();
  /** The server's import question is only asked while the list is on screen. */
  private shown = false;
  /** Settles once this entry's groups are taken; a reload builds the questionnaire first. */
  private ready: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ checkmark, helpCircleOutline, informationCircleOutline });
  }

  ionViewWillEnter(): void {
    this.ready = this.initialize();
  }

  async ionViewDidEnter(): Promise<void> {
    this.shown = true;
    await this.ready;
    await this.checkQuestionnaireApi();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.clearRefreshTimeout();
  }

  async initialize(): Promise<void> {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    this.clearRefreshTimeout();
    if (!this.questionnaireData.models) {
      await this.questionnaireData.buildModels();
    }
    this.groups = this.questionnaireData.models?.groups ?? [];
    this.subscriptions.add(
      this.userStorage.variables.data.subscribe(() => {
        const closed = this.userStorage.variables.getVariable(VariableKey.QUESTIONNAIRE_CLOSED) === true;
        this.evaluated = this.userStorage.variables.getVariable(VariableKey.QUESTIONNAIRE_EVALUATED) === true;
        if (closed !== this.closed) {
          // A closed questionnaire counts every question; an import sets the flag after its rows.
          this.closed = closed;
          this.scheduleRecount();
        }
      }),
    );
    this.subscriptions.add(this.dbQuestions.change.subscribe(() => this.scheduleRecount()));
    void this.importSurveyResultData().catch((error) => console.warn('prefill failed', error));
  }

  async checkQuestionnaireApi(): Promise<void> {
    if (!(await this.appStateServce.isOnline())) {
      this.messageService.addMessage({
        text: 'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.',
        priority: MessagePriority.WARNING,
      });
      return;
    }
    const status = await this.questionnaireApi.apiDataGet();
    if (!status) {
      return;
    }
    if (status.exists === false) {
      await this.router.navigateByUrl('/questionnaire-user-detail');
      return;
    }
    const serverStatus = Number(status.meta?.status);
    const serverProgress = Number(status.meta?.progress);
    if (serverStatus === 1) {
      await this.userStorage.variables.setVariable(VariableKey.QUESTIONNAIRE_CLOSED, false);
      if (this.shown && this.questionnaireApi.getQuestionnaireProgress() < serverProgress && serverProgress < 1) {
        const alert = await this.alertCtrl.create({
          header:
            'Auf dem Server sind bereits von dir beantwortete Fragen vorhanden. Sollen deine Daten von dort importiert werden?',
          buttons: [
            { text: 'Neu beantworten', role: 'cancel' },
            { text: 'Importieren', handler: () => void this.questionnaireApi.importQuestionnaireData() },
          ],
        });
        await alert.present();
      }
    } else if (serverStatus >= 2) {
      if (!this.closed) {
        await this.importClosedQuestionnaire();
      }
      if (serverStatus >= 9) {
        this.evaluated = true;
        await this.userStorage.variables.setVariable(VariableKey.QUESTIONNAIRE_EVALUATED, true);
      }
    }
  }

  async importSurveyResultData(): Promise<void> {
    const variables = this.userStorage.variables;
    const dueDate = storedDate(variables.getVariable(VariableKey.GEBURTSTERMIN));
    const first = this.question('1');
    if (first) {
      first.values[variableOf(first)] = dueDate ? '1' : '2';
      await first.storeToDb();
    }
    if (dueDate) {
      const dateQuestion = this.question('95');
      if (dateQuestion) {
        dateQuestion.values[dateQuestion.date?.variable ?? variableOf(dateQuestion)] = format(dueDate, 'dd.MM.yyyy', {
          locale: de,
        });
        await dateQuestion.storeToDb();
      }
      const week = this.pregnancyService.generatePregnancyWeek(dueDate);
      const weekQuestion = this.question('94');
      if (weekQuestion && week.has && week.actualWeek !== undefined) {
        weekQuestion.values[variableOf(weekQuestion)] = week.actualWeek;
        await weekQuestion.storeToDb();
      }
    }
    const insurance = this.userStorage.settings.insurance;
    const insuranceQuestion = this.question('106');
    if (insurance !== undefined && insurance !== null && insurance !== '' && insuranceQuestion) {
      await insuranceQuestion.loadFromDb();
      const variable = insuranceQuestion.select?.variable ?? variableOf(insuranceQuestion);
      const id = Number.parseInt(String(insurance), 10);
      const stored = insuranceQuestion.values[variable];
      if (Number.isInteger(id) && !(Array.isArray(stored) && Number(stored[0]) === id)) {
        insuranceQuestion.values[variable] = [id];
        await insuranceQuestion.storeToDb();
      }
    }
    const age = variables.getVariable(VariableKey.ALTER);
    const ageQuestion = this.question('107');
    if (age !== undefined && age !== null && age !== '' && ageQuestion) {
      await ageQuestion.loadFromDb();
      const variable = variableOf(ageQuestion);
      const value = typeof age === 'string' && age.trim() !== '' && Number.isFinite(Number(age)) ? Number(age) : age;
      if (ageQuestion.values[variable] !== value) {
        ageQuestion.values[variable] = value;
        await ageQuestion.storeToDb();
      }
    }
  }

  gotoQuestionnaireGroup(group: QuestionGroupModel): void {
    if (this.evaluated) {
      this.openInfo(QuestionnaireInfoType.EVALUATED, true);
    } else if (group.id === FOOD_GROUP_ID) {
      this.openInfo(QuestionnaireInfoType.FOOD, true);
    } else {
      void this.router.navigateByUrl('/questionnaire-runner', { state: { groupId: group.id } });
    }
  }

  openGeneralInfo(): void {
    this.openInfo(QuestionnaireInfoType.GENERAL, true);
  }

  openDoctorInfo(): void {
    this.openInfo(QuestionnaireInfoType.DOCTOR, false);
  }

  openSubsequentSurveyInfo(): void {
    this.openInfo(QuestionnaireInfoType.SURVEY, false);
  }

  async submitQuestionnaire(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Alle Eingaben jetzt übermitteln? Die Antworten können danach nicht mehr verändert werden.',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ja', handler: () => void this.questionnaireApi.finishQuestionnaire() },
      ],
    });
    await alert.present();
  }

  async importClosedQuestionnaire(): Promise<void> {
    await this.questionnaireApi.importQuestionnaireData();
    await this.userStorage.variables.setVariable(VariableKey.QUESTIONNAIRE_CLOSED, true);
  }

  async resetQuestionnaire(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Eingaben komplett zurücksetzen?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ja', handler: () => void this.clearQuestionnaireData() },
      ],
    });
    await alert.present();
  }

  async gatherCompletedValues(): Promise<void> {
    let groupsCount = 0;
    let questionsCount = 0;
    for (const group of this.groups) {
      const rows = await this.dbQuestions.findCompletedByGroupId(group.id);
      group.completedCount = this.closed ? group.getQuestionCount() : rows.length;
      if (group.isComplete() || this.closed) {
        groupsCount++;
      }
      questionsCount += group.completedCount;
    }
    this.completedGroupsCount = groupsCount;
    this.completedQuestionsCount = questionsCount;
  }

  isOverallComplete(): boolean {
    const count = this.completedQuestionsCount ?? 0;
    return count > 0 && count >= this.questionCount();
  }

  getOverallProgressPercentage(): number {
    const count = this.completedQuestionsCount ?? 0;
    const total = this.questionCount();
    return count > 0 && total > 0 ? Math.round((count / total) * 100) : 0;
  }

  getOverallProgressRatio(): number {
    return ringDashOffset(this.completedQuestionsCount ?? 0, this.questionCount());
  }

  async clearQuestionnaireData(): Promise<void> {
    await this.dbQuestions.removeAll();
    await this.dbAnswers.removeAll();
    void this.questionnaireData.buildModels();
    await this.userStorage.variables.setVariable(VariableKey.QUESTIONNAIRE_CLOSED, false);
  }

  /** The return key leaves the field. */
  leaveField(event: Event): void {
    (event.target as HTMLElement | null)?.closest('ion-input')?.querySelector('input')?.blur();
  }

  digitsOnly(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const digits = String(input.value ?? '').replace(/\D/g, '');
    input.value = digits;
    this.questionnaireApi.doctorZip = digits;
  }

  private questionCount(): number {
    return this.questionnaireData.models?.questions.length ?? 0;
  }

  private question(id: string): QuestionModel | undefined {
    return findQuestion(this.questionnaireData, id);
  }

  private openInfo(type: QuestionnaireInfoType, replaceUrl: boolean): void {
    void this.router.navigateByUrl('/questionnaire-info', { state: { type }, replaceUrl });
  }

  /** Several signals within the delay give one recount. */
  private scheduleRecount(): void {
    this.clearRefreshTimeout();
    this.refreshTimeout = setTimeout(() => {
      this.refreshTimeout = null;
      void this.gatherCompletedValues();
    }, RECOUNT_DELAY);
  }

  private clearRefreshTimeout(): void {
    if (this.refreshTimeout !== null) {
      clearTimeout(this.refreshTimeout);
      this.refreshTimeout = null;
    }
  }
}

function variableOf(question: QuestionModel): string {
  return question.variable ?? question.occuringVariables[0] ?? '';
}
