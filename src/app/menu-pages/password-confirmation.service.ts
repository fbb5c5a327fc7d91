import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { UserState } from '../account/user-state.service';
import { MessagePriority } from '../core/message-priority';
import { MessageService } from '../core/message.service';

export const WRONG_PASSWORD_TEXT = 'Das angegebene Passwort ist leider nicht korrekt! Bitte versuche es erneut.';

export interface PasswordPrompt {
  header: string;
  message: string;
  confirmText: string;
}

/** The password alert in front of backup, restore and export: the action runs only for her password. */
@Injectable({ providedIn: 'root' })
export class PasswordConfirmation {
  private readonly alertController = inject(AlertController);
  private readonly userState = inject(UserState);
  private readonly messageService = inject(MessageService);

  /** Resolves once the alert is shown; "Abbrechen" only closes it. */
  async confirm(prompt: PasswordPrompt, action: () => unknown): Promise<void> {
    const alert = await this.alertController.create({
      header: prompt.header,
      message: prompt.message,
      inputs: [{ name: 'password', type: 'password', attributes: { 'aria-label': 'Passwort' } }],
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        {
          text: prompt.confirmText,
          handler: (values?: { password?: unknown }) => void this.checkAndRun(values?.password, action),
        },
      ],
    });
    await alert.present();
  }

  /** True when the typed text, without surrounding blanks, is her password and the action has run. */
  async checkAndRun(typed: unknown, action: () => unknown): Promise<boolean> {
    const text = typeof typed === 'string' ? typed.trim() : '';
    if (!(await this.userState.comparePasswordHash(text))) {
      this.messageService.addMessage({ text: WRONG_PASSWORD_TEXT, priority: MessagePriority.ERROR });
      return false;
    }
    await action();
    return true;
  }
}
