import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from './shared-components.module';

/** What every page lists: the shared widgets, template facilities, router links, the UI kit and both kinds of forms. */
@NgModule({
  exports: [SharedComponentsModule, CommonModule, RouterModule, FormsModule, ReactiveFormsModule],
})
export class SharedPageModule {}
