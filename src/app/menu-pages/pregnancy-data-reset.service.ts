import { inject, Injectable } from '@angular/core';

import { MessagePriority } from '../core/message-priority';
import { MessageService } from '../core/message.service';
import { DatabaseService } from '../data/database.service';
import { AppRestart, RESET_FAILED_TEXT } from './app-restart.service';

/** Clears her pregnancy data for both after-birth flows. */
@Injectable({ providedIn: 'root' })
export class PregnancyDataReset {
  private readonly databaseService = inject(DatabaseService);
  private readonly messageService = inject(MessageService);
  private readonly appRestart = inject(AppRestart);

  /** True when cleared; on a failure the splash screen goes and she is told, so she is not left behind it. */
  async clean(): Promise<boolean> {
    try {
      await this.databaseService.cleanPregnancyDataFromDatabase();
      return true;
    } catch (error) {
      console.warn('pregnancy data not reset', error);
      await this.appRestart.hideSplash();
      this.messageService.addMessage({ text: RESET_FAILED_TEXT, priority: MessagePriority.ERROR });
      return false;
    }
  }
}
