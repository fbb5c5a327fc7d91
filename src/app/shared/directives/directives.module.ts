import { NgModule } from '@angular/core';

import { BlurOnReturnDirective } from './blur-on-return.directive';
import { NumberOnlyDirective } from './number-only.directive';
import { TrimValueDirective } from './trim-value.directive';

const DIRECTIVES = [TrimValueDirective, BlurOnReturnDirective, NumberOnlyDirective];

@NgModule({
  declarations: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}
