import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonAccordion,
  IonAccordionGroup,
  IonApp,
  IonAvatar,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonPopover,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonRange,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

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
 * The UI kit's standalone components that the app's templates use: each defines its element when first created.
 * The bench showed them faster at start than the kit's lazy loader, whose element code arrived in many small chunks.
 */
const UI_KIT_COMPONENTS = [
  IonAccordion,
  IonAccordionGroup,
  IonApp,
  IonAvatar,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonPopover,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonRange,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonThumbnail,
  IonTitle,
  IonToolbar,
];

/**
 * The UI kit's components, forms and router directives, imported once for every feature module.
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
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, DirectivesModule, ...UI_KIT_COMPONENTS],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    DirectivesModule,
    ...UI_KIT_COMPONENTS,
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
