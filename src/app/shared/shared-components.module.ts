import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonApp,
  IonBackButton,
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
  IonListHeader,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonNote,
  IonPopover,
  IonRouterOutlet,
  IonSearchbar,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DirectivesModule } from './directives/directives.module';
import { DynamicTemplateComponent } from './dynamic-template/dynamic-template.component';
import { ListitemSelectionComponent } from './listitem-selection/listitem-selection.component';

/** The UI kit's components that pages use. */
export const ION = [
  IonApp,
  IonBackButton,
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
  IonListHeader,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonNote,
  IonPopover,
  IonRouterOutlet,
  IonSearchbar,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
];

/**
 * The UI kit's components, forms and router directives, imported once for every feature module.
 * The app's own shared widgets are declared here as well.
 */
@NgModule({
  declarations: [DynamicTemplateComponent, ListitemSelectionComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, DirectivesModule, ...ION],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    DirectivesModule,
    ...ION,
    DynamicTemplateComponent,
    ListitemSelectionComponent,
  ],
})
export class SharedComponentsModule {}
