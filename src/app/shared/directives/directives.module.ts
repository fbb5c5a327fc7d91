import { NgModule } from '@angular/core';

import { BlurOnReturnDirective } from './blur-on-return.directive';
import { BackButtonLabelDirective, KitLabelsDirective, MenuLabelDirective } from './kit-labels.directive';
import { NumberOnlyDirective } from './number-only.directive';
import { TrimValueDirective } from './trim-value.directive';

const DIRECTIVES = [
  TrimValueDirective,
  BlurOnReturnDirective,
  NumberOnlyDirective,
  BackButtonLabelDirective,
  MenuLabelDirective,
  KitLabelsDirective,
];

@NgModule({
  declarations: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}
