import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { QuestionnaireResetType } from '../../account/api/questionnaire-reset-type';
import { UserApiService } from '../../account/api/user-api.service';
import { AppRestart } from '../app-restart.service';
import { PregnancyDataReset } from '../pregnancy-data-reset.service';

@Component({
  selector: 'page-aftermath-again',
  standalone: false,
  templateUrl: './aftermath-again.page.html',
  styleUrl: '../menu-action-page.scss',
})
export class AftermathAgainPage {
  private readonly alertController = inject(AlertController);
  private readonly userApiService = inject(UserApiService);
  private readonly pregnancyDataReset = inject(PregnancyDataReset);
  private readonly appRestart = inject(AppRestart);

  async start(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Daten wirklich zurücksetzen und neustarten?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Zurücksetzen', handler: () => void this.reset() },
      ],
    });
    await alert.present();
  }

  /** Behind the splash screen; a failed clean ends here, before the server is asked. */
  async reset(): Promise<void> {
    await this.appRestart.showSplash();
    if (!(await this.pregnancyDataReset.clean())) {
      return;
    }
    await this.userApiService.requestQuestionnaireReset(QuestionnaireResetType.NEW_PREGNANCY);
    await this.appRestart.restart();
  }
}
