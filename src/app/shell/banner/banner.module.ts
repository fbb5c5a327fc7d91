import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MessageComponent } from './message.component';

/** The app-wide message banner, shown once by the root component. */
@NgModule({
  declarations: [MessageComponent],
  imports: [SharedComponentsModule],
  exports: [MessageComponent],
})
export class BannerModule {}
