import { Component, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';

import { QuestionnaireResetType } from '../../account/api/questionnaire-reset-type';
import { isForcedLogoutReply, UserApiService } from '../../account/api/user-api.service';
import { AppRestart } from '../app-restart.service';
import { PregnancyDataReset } from '../pregnancy-data-reset.service';

@Component({
  selector: 'page-aftermath-negative',
  standalone: false,
  templateUrl: './aftermath-negative.page.html',
  styleUrl: '../menu-action-page.scss',
})
export class AftermathNegativePage {
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly userApiService = inject(UserApiService);
  private readonly pregnancyDataReset = inject(PregnancyDataReset);
  private readonly appRestart = inject(AppRestart);

  start(): Promise<void> {
    return this.resetQuestionnaireData();
  }

  async resetQuestionnaireData(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Server zurücksetzen',
      message: 'Alle bereits übermittelten Fragebogendaten auf dem Server zurücksetzen?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ok', handler: () => void this.resetOnServer() },
      ],
    });
    await alert.present();
  }

  async resetAppData(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Daten zurücksetzen',
      message: 'Alle Schwangerschaftsbezogenen Daten auf dem Gerät zurücksetzen?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ok', handler: () => void this.resetOnDevice() },
      ],
    });
    await alert.present();
  }

  /** The reply is not examined, except that a forced logout has closed her database and ends the flow. */
  async resetOnServer(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'Server wird zurückgesetzt...' });
    await loading.present();
    const reply = await this.userApiService.requestQuestionnaireReset(QuestionnaireResetType.MISCARRIAGE);
    await loading.dismiss();
    if (isForcedLogoutReply(reply)) {
      return;
    }
    await this.resetAppData();
  }

  async resetOnDevice(): Promise<void> {
    if (await this.pregnancyDataReset.clean()) {
      await this.appRestart.restart();
    }
  }
}
