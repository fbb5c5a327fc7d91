import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { EbookChapterRecord } from '../../shared/ebook-chapter-entry/ebook-chapter-record';
import { HandbookTexts } from '../handbook-texts';
import { EbookDataService } from '../ebook-data.service';

@Component({
  selector: 'page-ebook-overview',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar mode="md" color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Kapitelübersicht</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="splash" src="assets/images/ebook/splash/Nestora-splashscreen.jpg" alt="" width="780" height="520" />
      <ion-list class="chapterList">
        @for (chapter of chapters; track chapter.chapterNr) {
          <ebook-chapter-entry [chapter]="chapter"></ebook-chapter-entry>
        }
      </ion-list>
    </ion-content>
  `,
})
export class EbookOverviewPage {
  readonly chapters: readonly EbookChapterRecord[];

  constructor(
    private ebookDataService: EbookDataService,
    private alertCtrl: AlertController,
    private router: Router,
    texts: HandbookTexts,
  ) {
    this.chapters = ebookDataService.chapterData;
    texts.preloadAll();
    if (ebookDataService.getChapterProgressSelector()) {
      void this.showContinuePopup();
    }
  }

  async showContinuePopup(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Dort weiterlesen, wo du aufgehört hast?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => this.gotoChapterProgress() },
      ],
    });
    await alert.present();
  }

  gotoChapterProgress(): void {
    const link = this.ebookDataService.getChapterProgressRouterLink();
    if (link !== null) {
      void this.router.navigateByUrl(link);
    }
  }
}
