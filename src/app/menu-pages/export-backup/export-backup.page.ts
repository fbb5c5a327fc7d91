import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';

import { UserState } from '../../account/user-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { DatabaseService } from '../../data/database.service';
import { AppRestart, RESET_FAILED_TEXT } from '../app-restart.service';
import { DataExportService } from '../export/data-export.service';
import { PasswordConfirmation } from '../password-confirmation.service';

export const RESTORE_RESTART_DELAY_MS = 1000;
export const NO_FILE_TEXT = 'Es wurde keine Datei ausgewählt. Vorgang abgebrochen.';
export const IMPORT_FAILED_TEXT =
  'Sicherung konnte nicht importiert werden. Bitte prüfe, ob die Datei gültig ist. Ein Import ist nur durch eine vorherige Sicherung aus der Nestora-App möglich.';

@Component({
  selector: 'page-export-backup',
  standalone: false,
  templateUrl: './export-backup.page.html',
  styleUrl: '../menu-action-page.scss',
})
export class ExportBackupPage {
  private readonly userState = inject(UserState);
  private readonly alertController = inject(AlertController);
  private readonly messageService = inject(MessageService);
  private readonly databaseService = inject(DatabaseService);
  private readonly dataExportService = inject(DataExportService);
  private readonly passwordConfirmation = inject(PasswordConfirmation);
  private readonly appRestart = inject(AppRestart);

  constructor() {
    addIcons({ warningOutline });
  }

  exportBackup(): Promise<void> {
    return this.passwordConfirmation.confirm(
      {
        header: 'Datensicherung',
        message: 'Bestätige mit deinem Passwort, um eine Sicherung zu erstellen.',
        confirmText: 'Sichern',
      },
      () => this.databaseService.exportBackup(),
    );
  }

  importBackup(): Promise<void> {
    return this.passwordConfirmation.confirm(
      {
        header: 'Sicherung wiederherstellen',
        message: 'Bestätige mit deinem Passwort, um eine Sicherung wiederherzustellen.',
        confirmText: 'Wiederherstellen',
      },
      () => this.restore(),
    );
  }

  exportPdf(): Promise<void> {
    return this.passwordConfirmation.confirm(
      {
        header: 'Export als PDF',
        message: 'Bestätige mit deinem Passwort, um das Dokument zu erstellen.',
        confirmText: 'Sichern',
      },
      () => this.dataExportService.saveExportPdf(),
    );
  }

  async deleteData(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'App zurücksetzen',
      message: 'Wirklich alle Daten komplett zurücksetzen?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ok', handler: () => void this.reset() },
      ],
    });
    await alert.present();
  }

  async restore(): Promise<void> {
    const restored = await this.databaseService.importBackup();
    if (restored === true) {
      setTimeout(() => void this.appRestart.restart(), RESTORE_RESTART_DELAY_MS);
      return;
    }
    const text = restored === null ? NO_FILE_TEXT : IMPORT_FAILED_TEXT;
    this.messageService.addMessage({ text, priority: MessagePriority.ERROR });
  }

  /** She always ends on the login page: a failed delete must not leave her in an app with a closed database. */
  async reset(): Promise<void> {
    try {
      await this.databaseService.deleteDatabase();
    } catch (error) {
      console.warn('database not deleted', error);
      this.messageService.addMessage({ text: RESET_FAILED_TEXT, priority: MessagePriority.ERROR });
    } finally {
      await this.userState.logout();
    }
  }
}
