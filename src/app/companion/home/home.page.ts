import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  book,
  calendarClear,
  helpCircle,
  checkbox,
  clipboard,
  flask,
  gift,
  happy,
  heart,
  medkit,
  musicalNote,
  reader,
  nutrition,
  person,
  pulse,
  cafe,
  shieldCheckmark,
  star,
} from 'ionicons/icons';
import { filter, Subscription } from 'rxjs';

import { BrandingLevel } from '../../account/insurance/branding-level';
import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';
import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { VariableKey } from '../../core/pregnancy/variable-key';
import { UserStorage } from '../../data/user-storage/user-storage';
import { QuestionnaireDataService } from '../../questionnaire/questionnaire-data.service';
import { weekRangeText } from '../appointment/wop-date-group';
import { WopDateModel } from '../appointment/wop-date.model';
import { WopDateRepository } from '../appointment/wop-date.repository';
import { BIRTH_RESULT_SURVEY_ID } from '../birth-result/birth-result.page';
import { SurveyResultRepository } from '../survey/survey-result.repository';
import { SurveyRepository } from '../survey/survey.repository';
import { BrandedInsurerCode } from './branded-insurer-code';
import { ageOf, dueWopDates, ringOffset } from './home-rules';

interface Tile {
  title: string;
  subtitle: string;
  route: string;
  icon: string;
}

const EBOOK_TITLE = 'Nestora – Dein Handbuch für die Schwangerschaft';
const MUSIC_TITLE = 'Solvea · Meditative Klänge';

const GUIDE_TILES: Tile[] = [
  {
    title: 'Fragen & Antworten',
    subtitle: 'Alles Wissenswerte im Überblick',
    route: '/faq-overview',
    icon: 'help-circle',
  },
  { title: 'eBook', subtitle: EBOOK_TITLE, route: '/ebook-overview', icon: 'book' },
  {
    title: 'Medikamente',
    subtitle: 'Ist mein Medikament unbedenklich?',
    route: '/medicament-overview',
    icon: 'medkit',
  },
  {
    title: 'Vitamine & Mineralstoffe',
    subtitle: 'Überprüfe deine Supplemente',
    route: '/substitute-overview',
    icon: 'nutrition',
  },
  {
    title: 'Termine',
    subtitle: 'Immer auf dem Laufenden bleiben!',
    route: '/appointment-overview',
    icon: 'calendar-clear',
  },
  { title: 'Checklisten', subtitle: 'So behältst du den Überblick', route: '/checklist-overview', icon: 'checkbox' },
  {
    title: 'Nach der Geburt',
    subtitle: 'Nestora ist weiterhin für dich da ...',
    route: '/aftermath-overview',
    icon: 'heart',
  },
];

const PRODUCT_TILE: Tile = {
  title: 'Produktempfehlungen',
  subtitle: 'Wissenschaftlich fundierte Recherche',
  route: '/product-recommendation-overview',
  icon: 'star',
};

const DISCOVER_TILES: Tile[] = [
  { title: 'Blog', subtitle: 'Aktuelles frisch aus unserer Redaktion', route: '/blog-list', icon: 'reader' },
  PRODUCT_TILE,
  { title: 'Rezepte', subtitle: 'Leckere und schnelle Gerichte für jeden Tag', route: '/recipe-list', icon: 'cafe' },
  {
    title: 'Gymnastikprogramm',
    subtitle: 'Videos zu Atem- & Kräftigungsübungen',
    route: '/video-list',
    icon: 'happy',
  },
  { title: 'Entspannungsmusik', subtitle: MUSIC_TITLE, route: '/audio-list', icon: 'musical-note' },
];

const BRANDING_PAGES: Record<number, string> = {
  [BrandedInsurerCode.ARVENA]: '/branding-custom-arvena',
  [BrandedInsurerCode.CORLIN]: '/branding-custom-corlin',
  [BrandedInsurerCode.VELTA]: '/branding-custom-velta',
};

const HOME_ICONS = {
  book,
  calendarClear,
  helpCircle,
  checkbox,
  clipboard,
  flask,
  gift,
  happy,
  heart,
  medkit,
  musicalNote,
  reader,
  nutrition,
  person,
  pulse,
  cafe,
  shieldCheckmark,
  star,
};

@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage {
  pregnancyWeek: PregnancyWeek | null = null;
  wopDates: WopDateModel[] = [];
  hasBirthResult = false;
  age: number | undefined;
  brandingData: InsuranceBrandingModel | null = null;
  appName = '';
  readonly guideTiles = GUIDE_TILES;
  readonly weekRangeText = weekRangeText;

  private readonly appStateService = inject(AppStateService);
  private readonly userStorage = inject(UserStorage);
  private readonly userState = inject(UserState);
  private readonly pregnancyService = inject(PregnancyService);
  private readonly wopDateRepository = inject(WopDateRepository);
  private readonly surveyRepository = inject(SurveyRepository);
  private readonly surveyResultRepository = inject(SurveyResultRepository);
  private readonly messageService = inject(MessageService);
  private readonly questionnaireData = inject(QuestionnaireDataService);
  private readonly navCtrl = inject(NavController);
  private subscriptions: Subscription[] = [];
  private birthResultSubscription?: Subscription;

  constructor() {
    addIcons(HOME_ICONS);
    this.userStorage.loaded
      .pipe(
        filter((loaded) => loaded),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.onUserDataReady());
    inject(DestroyRef).onDestroy(() => {
      this.uninitializeSubscriptions();
      this.birthResultSubscription?.unsubscribe();
    });
  }

  onUserDataReady(): void {
    this.appName = this.appStateService.appInfo.name;
    this.surveyResultRepository.loadFromUserStorage();
    const survey = this.surveyRepository.findById(BIRTH_RESULT_SURVEY_ID);
    if (!survey) {
      return;
    }
    survey.generateLatestResult();
    // Every emission counts, a null too: a new login must not keep the previous account's birth.
    this.birthResultSubscription ??= survey.latestResult.subscribe((result) => (this.hasBirthResult = !!result));
  }

  ionViewWillEnter(): void {
    this.initializeSubscriptions();
  }

  async ionViewDidEnter(): Promise<void> {
    if (await this.userState.askUserToRate()) {
      this.messageService.addMessage({
        text: 'Bist du zufrieden mit Nestora?',
        priority: MessagePriority.MARKETING,
        showButtons: true,
      });
    }
  }

  ionViewWillLeave(): void {
    this.uninitializeSubscriptions();
  }

  initializeSubscriptions(): void {
    this.uninitializeSubscriptions();
    this.subscriptions = [
      this.pregnancyService.pregnancyWeek.subscribe((week) => {
        this.pregnancyWeek = week?.has ? week : null;
        if (this.pregnancyWeek) {
          this.updateWopDates();
        }
      }),
      this.userStorage.variables.data.subscribe(() => this.updateAge()),
      this.userStorage.dates.data.subscribe((dates) => {
        if (dates !== null && dates !== undefined) {
          this.updateWopDates();
        }
      }),
      this.userStorage.settings.data.subscribe(() => {
        this.brandingData = this.userState.getBrandingData();
        // The birthday is in SETTINGS: a changed one counts at once.
        this.updateAge();
      }),
    ];
  }

  uninitializeSubscriptions(): void {
    for (const subscription of this.subscriptions) {
      subscription.unsubscribe();
    }
    this.subscriptions = [];
  }

  updateWopDates(): void {
    this.wopDates = dueWopDates(
      this.pregnancyWeek,
      (week, margin) => this.wopDateRepository.findByInWeek(week, margin),
      (id) => this.userStorage.dates.isChecked(id),
    );
  }

  /** The age from the birthday, written to VARIABLES when it changed; only a birthday ever writes it. */
  updateAge(): void {
    if (this.userStorage.variables.value === null) {
      // Not loaded yet: writing now would replace the stored variables.
      return;
    }
    const stored = this.userStorage.variables.getVariable(VariableKey.ALTER);
    const { age, fromBirthday } = ageOf(this.userStorage.settings.birthday, stored, new Date());
    this.age = age;
    if (fromBirthday && this.hasAge() && age !== stored) {
      void this.userStorage.variables.setVariable(VariableKey.ALTER, age);
    }
  }

  hasAge(): boolean {
    return typeof this.age === 'number' && this.age !== 0 && !Number.isNaN(this.age);
  }

  getWopText(): string {
    return this.pregnancyService.getWopText(this.pregnancyWeek);
  }

  getRingOffset(): number {
    return ringOffset(this.pregnancyWeek);
  }

  gotoBrandingDetails(): void {
    const page = this.brandingData ? BRANDING_PAGES[this.brandingData.nqv_code] : undefined;
    if (page) {
      void this.navCtrl.navigateForward(page);
    }
  }

  async gotoQuestionnaireList(): Promise<void> {
    await this.questionnaireData.buildModels();
    await this.navCtrl.navigateForward('/questionnaire-list');
  }

  gotoPregnancySettings(): void {
    void this.navCtrl.navigateForward('/pregnancy-settings');
  }

  gotoWopOverview(): void {
    void this.navCtrl.navigateForward('/wop-overview');
  }

  showFinalizeMessage(): boolean {
    return typeof this.pregnancyWeek?.week === 'number' && this.pregnancyWeek.week >= 40;
  }

  showQuestionnaireClosed(): boolean {
    return !!this.userStorage.variables.getVariable(VariableKey.QUESTIONNAIRE_CLOSED);
  }

  showQuestionnaireEvaluated(): boolean {
    return !!this.userStorage.variables.getVariable(VariableKey.QUESTIONNAIRE_EVALUATED);
  }

  hasBrandingListItem(): boolean {
    return this.userState.hasBranding(BrandingLevel.STANDARD);
  }

  hasProductRecommendations(): boolean {
    return this.brandingData ? this.brandingData.is_app_product_recommendation_enabled !== false : true;
  }

  discoverTiles(): Tile[] {
    return this.hasProductRecommendations() ? DISCOVER_TILES : DISCOVER_TILES.filter((tile) => tile !== PRODUCT_TILE);
  }

  questionnaireSubtitle(): string {
    if (!this.showQuestionnaireClosed()) {
      return 'Nestora Fragebogen vervollständigen';
    }
    return this.showQuestionnaireEvaluated() ? 'Nestora Fragebogen ausgewertet' : 'Nestora Fragebogen abgeschlossen';
  }
}
