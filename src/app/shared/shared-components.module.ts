import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { AccordionBodyDirective } from './accordion/accordion-body.directive';
import { AccordionComponent, AccordionGroupComponent } from './accordion/accordion.component';
import { TextAccordionComponent } from './accordion/text-accordion.component';
import { DateWheelPopoverComponent } from './date-wheel-popover/date-wheel-popover.component';
import { DirectivesModule } from './directives/directives.module';
import { DynamicTemplateComponent } from './dynamic-template/dynamic-template.component';
import { EbookChapterEntryComponent } from './ebook-chapter-entry/ebook-chapter-entry.component';
import { ListitemSelectionComponent } from './listitem-selection/listitem-selection.component';
import { ProductRecommendationListComponent } from './product-recommendation-list/product-recommendation-list.component';
import { ProgressRingComponent } from './progress-ring/progress-ring.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

/**
 * The UI kit's components (through its lazy loader: a web component's code loads when a page first uses it),
 * forms and router directives, imported once for every feature module.
 * The app's own shared widgets are declared here as well.
 */
@NgModule({
  declarations: [
    DynamicTemplateComponent,
    ListitemSelectionComponent,
    EbookChapterEntryComponent,
    AccordionComponent,
    AccordionGroupComponent,
    AccordionBodyDirective,
    TextAccordionComponent,
    ProductRecommendationListComponent,
    VideoPlayerComponent,
    ProgressRingComponent,
    DateWheelPopoverComponent,
  ],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, DirectivesModule, IonicModule],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    DirectivesModule,
    IonicModule,
    DynamicTemplateComponent,
    ListitemSelectionComponent,
    EbookChapterEntryComponent,
    AccordionComponent,
    AccordionGroupComponent,
    AccordionBodyDirective,
    TextAccordionComponent,
    ProductRecommendationListComponent,
    VideoPlayerComponent,
    ProgressRingComponent,
    DateWheelPopoverComponent,
  ],
})
export class SharedComponentsModule {}
