/*
 * Bundles the pages of the library area, from FAQ and medicaments to recipes, videos and blog,
 * into one Angular module. The pages are listed once as a constant and declared together with the
 * audio player, and their templates draw on what SharedComponentsModule exports. No routes or
 * providers are set up here, so the repositories the pages inject must be provided elsewhere.
 * Nothing is exported either, which keeps the declared components out of other modules' templates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { FaqOverviewPage } from './faq-overview/faq-overview.page';
import { FaqListPage } from './faq-list/faq-list.page';
import { FaqDetailPage } from './faq-detail/faq-detail.page';
import { SubstituteOverviewPage } from './substitute-overview/substitute-overview.page';
import { SubstituteDetailPage } from './substitute-detail/substitute-detail.page';
import { MedicamentOverviewPage } from './medicament-overview/medicament-overview.page';
import { MedicamentDetailPage } from './medicament-detail/medicament-detail.page';
import { ProductRecommendationOverviewPage } from './product-recommendation-overview/product-recommendation-overview.page';
import { ProductRecommendationListPage } from './product-recommendation-list/product-recommendation-list.page';
import { ProductRecommendationDetailPage } from './product-recommendation-detail/product-recommendation-detail.page';
import { AudioListPage } from './audio-list/audio-list.page';
import { AudioInfoPage } from './audio-info/audio-info.page';
import { AudioPlayerComponent } from './music/audio-player.component';
import { VideoListPage } from './video-list/video-list.page';
import { VideoCompletePage } from './video-complete/video-complete.page';
import { VideoExercise1Page } from './video-exercise-1/video-exercise-1.page';
import { VideoExercise2Page } from './video-exercise-2/video-exercise-2.page';
import { VideoExercise3Page } from './video-exercise-3/video-exercise-3.page';
import { VideoExercise4Page } from './video-exercise-4/video-exercise-4.page';
import { VideoExercise5Page } from './video-exercise-5/video-exercise-5.page';
import { VideoExercise6Page } from './video-exercise-6/video-exercise-6.page';
import { VideoExercise7Page } from './video-exercise-7/video-exercise-7.page';
import { RecipeListPage } from './recipe-list/recipe-list.page';
import { RecipeDetailPage } from './recipe-detail/recipe-detail.page';
import { RecipeInfoPage } from './recipe-info/recipe-info.page';
import { BlogListPage } from './blog-list/blog-list.page';
import { BlogDetailPage } from './blog-detail/blog-detail.page';

/**
 * A new page that is not standalone has to be added here, or its template cannot use the shared
 * components. Angular allows a component to be declared in one module only, so a page listed here
 * must not appear in another module's declarations.
 */
const PAGES = [
  FaqOverviewPage,
  FaqListPage,
  FaqDetailPage,
  SubstituteOverviewPage,
  SubstituteDetailPage,
  MedicamentOverviewPage,
  MedicamentDetailPage,
  ProductRecommendationOverviewPage,
  ProductRecommendationListPage,
  ProductRecommendationDetailPage,
  AudioListPage,
  AudioInfoPage,
  VideoListPage,
  VideoCompletePage,
  VideoExercise1Page,
  VideoExercise2Page,
  VideoExercise3Page,
  VideoExercise4Page,
  VideoExercise5Page,
  VideoExercise6Page,
  VideoExercise7Page,
  RecipeListPage,
  RecipeDetailPage,
  RecipeInfoPage,
  BlogListPage,
  BlogDetailPage,
];

/**
 * The schema makes Angular accept unknown elements with a dash in their name, along with any
 * property bound to them. It applies to all templates declared here, so a mistyped component tag
 * such as a misspelt audio player raises no template error.
 */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [...PAGES, AudioPlayerComponent],
  // The carousel's elements on the gymnastics pages.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LibraryModule {}
