import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';
import { FetchService } from '../../data/fetch.service';
import { cleanCorlinTitle, CorlinCustomEntry } from './corlin-custom-entry';

export const CORLIN_CONTENT = 'assets/data/insurance-branding-custom-corlin.json';
const IMAGES = 'assets/images/insurance_branding_custom/corlin/';

@Component({
  selector: 'page-branding-custom-corlin',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Deine Krankenkasse</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="insurer-section">
      <div class="logo-block">
        @if (logo) {
          <img [src]="logo" [alt]="brandingData?.display_name ?? ''" />
        }
      </div>
      <ion-list class="section-rows" lines="full">
        @for (entry of corlinCustomData; track $index) {
          <ion-item class="corlin-row" button detail="true" (click)="gotoCustomSubpage(entry)">
            <ion-avatar slot="start"><img [src]="images + entry.iconImage" alt="" /></ion-avatar>
            <ion-label class="ion-text-wrap">
              <h2>{{ entry.title }}</h2>
              <div class="teaser">
                <dynamic-template class="teaser-text" [html]="entry.introduction"></dynamic-template>
                <span class="more">... weiterlesen</span>
              </div>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class BrandingCustomCorlinPage {
  readonly brandingData: InsuranceBrandingModel | null = inject(UserState).getBrandingData();
  readonly logo = this.brandingData?.getInitialLogo() ?? '';
  readonly images = IMAGES;
  corlinCustomData: CorlinCustomEntry[] = [];

  private readonly fetchService = inject(FetchService);
  private readonly navCtrl = inject(NavController);

  /** The list is read again on every entry; the rows of the last load stay until the new one is there. */
  async ionViewDidEnter(): Promise<void> {
    const data = await this.fetchService.fetch<CorlinCustomEntry[]>(CORLIN_CONTENT);
    this.corlinCustomData = Array.isArray(data) ? data : [];
    for (const entry of this.corlinCustomData) {
      entry.title = cleanCorlinTitle(entry.title);
    }
  }

  gotoCustomSubpage(entry: CorlinCustomEntry): void {
    void this.navCtrl.navigateForward('/branding-custom-subpage-corlin1', { state: { entry } });
  }
}
