import { Type } from '@angular/core';

import { UserApiService } from '../account/api/user-api.service';
import { InsuranceBrandingRepository } from '../account/insurance/insurance-branding.repository';
import { InsuranceChoiceService } from '../account/insurance/insurance-choice.service';
import { InsuranceService } from '../account/insurance/insurance.service';
import { UserState } from '../account/user-state.service';
import { WopDateRepository } from '../companion/appointment/wop-date.repository';
import { ChecklistData } from '../companion/checklist/checklist-data';
import { MedicalConditionRepository } from '../companion/discomfort/medical-condition.repository';
import { SportRepository } from '../companion/survey/sport.repository';
import { StepRepository } from '../companion/survey/step.repository';
import { SurveyResultRepository } from '../companion/survey/survey-result.repository';
import { SurveyRepository } from '../companion/survey/survey.repository';
import { AppStateService } from '../core/app-state.service';
import { MessageService } from '../core/message.service';
import { PregnancyService } from '../core/pregnancy/pregnancy.service';
import { ScreenOrientationService } from '../core/screen-orientation.service';
import { UserActivityService } from '../core/user-activity.service';
import { DatabaseService } from '../data/database.service';
import { FetchService } from '../data/fetch.service';
import { InMemoryDatabaseService } from '../data/in-memory-database.service';
import { UserStorage } from '../data/user-storage/user-storage';
import { UserStorageRepository } from '../data/user-storage/user-storage.repository';
import { WopRepository } from '../data/wop/wop.repository';
import { EbookDataService } from '../handbook/ebook-data.service';
import { BlogCategoryRepository } from '../library/blog/blog-category.repository';
import { BlogPostRepository } from '../library/blog/blog-post.repository';
import { BlogTagRepository } from '../library/blog/blog-tag.repository';
import { FaqCategoryRepository } from '../library/faq/faq-category.repository';
import { FaqTagRepository } from '../library/faq/faq-tag.repository';
import { FaqRepository } from '../library/faq/faq.repository';
import { MedicamentAgentRepository } from '../library/medicament/medicament-agent.repository';
import { MedicamentRepository } from '../library/medicament/medicament.repository';
import { AudioWidgetService } from '../library/music/audio-widget.service';
import { ProductRecommendationCategoryRepository } from '../library/product-recommendation/product-recommendation-category.repository';
import { ProductRecommendationRepository } from '../library/product-recommendation/product-recommendation.repository';
import { RecipeCategoryRepository } from '../library/recipe/recipe-category.repository';
import { RecipeTagRepository } from '../library/recipe/recipe-tag.repository';
import { RecipeUnitRepository } from '../library/recipe/recipe-unit.repository';
import { RecipeRepository } from '../library/recipe/recipe.repository';
import { SubstituteManufacturerRepository } from '../library/substitute/substitute-manufacturer.repository';
import { SubstituteRepository } from '../library/substitute/substitute.repository';
import { DataExportService } from '../menu-pages/export/data-export.service';
import { DbAnswerRepository } from '../questionnaire/db-answer.repository';
import { DbQuestionRepository } from '../questionnaire/db-question.repository';
import { QuestionnaireApi } from '../questionnaire/questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire/questionnaire-data.service';
import { LinkConfirmationService } from '../shared/link-confirmation.service';
import { AppInitializerService } from './app-initializer.service';

/** Every app-wide service, one instance for the app's lifetime, by the field name it is injected under. */
export const APP_SERVICES: Record<string, Type<unknown>> = {
  fetchService: FetchService,
  database: InMemoryDatabaseService,
  appInitializer: AppInitializerService,
  appStateService: AppStateService,
  messageService: MessageService,
  linkConfirmation: LinkConfirmationService,
  userActivityService: UserActivityService,
  screenOrientation: ScreenOrientationService,
  databaseService: DatabaseService,
  userStorageRepository: UserStorageRepository,
  userStorage: UserStorage,
  userState: UserState,
  userApiService: UserApiService,
  insuranceService: InsuranceService,
  insuranceChoice: InsuranceChoiceService,
  insuranceBrandingRepository: InsuranceBrandingRepository,
  pregnancyService: PregnancyService,
  wopRepository: WopRepository,
  wopDateRepository: WopDateRepository,
  medicalConditionRepository: MedicalConditionRepository,
  checklistData: ChecklistData,
  surveyRepository: SurveyRepository,
  surveyResultRepository: SurveyResultRepository,
  stepRepository: StepRepository,
  sportRepository: SportRepository,
  questionnaireData: QuestionnaireDataService,
  dbAnswers: DbAnswerRepository,
  dbQuestions: DbQuestionRepository,
  questionnaireApi: QuestionnaireApi,
  faqRepository: FaqRepository,
  faqCategoryRepository: FaqCategoryRepository,
  faqTagRepository: FaqTagRepository,
  medicamentRepository: MedicamentRepository,
  medicamentAgentRepository: MedicamentAgentRepository,
  substituteRepository: SubstituteRepository,
  substituteManufacturerRepository: SubstituteManufacturerRepository,
  productRecommendationRepository: ProductRecommendationRepository,
  productRecommendationCategoryRepository: ProductRecommendationCategoryRepository,
  recipeRepository: RecipeRepository,
  recipeCategoryRepository: RecipeCategoryRepository,
  recipeTagRepository: RecipeTagRepository,
  recipeUnitRepository: RecipeUnitRepository,
  blogPostRepository: BlogPostRepository,
  blogCategoryRepository: BlogCategoryRepository,
  blogTagRepository: BlogTagRepository,
  audioWidgetService: AudioWidgetService,
  ebookDataService: EbookDataService,
  dataExportService: DataExportService,
};
