import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions, LoadingController, NavController } from '@ionic/angular';

import { UserApiService } from '../../account/api/user-api.service';
import { UserState } from '../../account/user-state.service';
import { ApiReply } from '../../core/api-reply';
import { AppStateService } from '../../core/app-state.service';
import { AppMessage } from '../../core/app-message';
import { MessageService } from '../../core/message.service';
import { DatabaseService } from '../../data/database.service';
import { DatabasePlatform } from '../../data/database/database-platform';
import { SPLASH_BRIDGE } from '../app-restart.service';
import { DataExportService } from '../export/data-export.service';

export const PASSWORD = 'Geheim#123';

/** Every call the fakes see, in order, so a test can check a flow's sequence. */
export class ActionPageFakes {
  readonly calls: string[] = [];
  readonly alerts: AlertOptions[] = [];
  readonly messages: AppMessage[] = [];
  resetReply: ApiReply = { success: true, code: 1, additional_fields: {} };
  importResult: boolean | null = true;
  cleanError: Error | null = null;
  deleteError: Error | null = null;

  readonly databaseService = {
    exportBackup: async () => void this.calls.push('exportBackup'),
    importBackup: async () => (this.calls.push('importBackup'), this.importResult),
    deleteDatabase: async () => {
      this.calls.push('deleteDatabase');
      if (this.deleteError) throw this.deleteError;
    },
    cleanPregnancyDataFromDatabase: async () => {
      this.calls.push('clean');
      if (this.cleanError) throw this.cleanError;
    },
  };
  readonly userApiService = {
    requestQuestionnaireReset: async (type: number) => (this.calls.push(`reset(${type})`), this.resetReply),
    sendReport: vi.fn<(report: { message: string; raw_data: string }) => Promise<ApiReply>>(),
  };

  providers() {
    return [
      { provide: AlertController, useValue: { create: (options: AlertOptions) => this.createAlert(options) } },
      {
        provide: LoadingController,
        useValue: {
          create: async (options: { message: string }) => ({
            present: async () => void this.calls.push(`loading ${options.message}`),
            dismiss: async () => void this.calls.push('loading dismissed'),
          }),
        },
      },
      { provide: NavController, useValue: { navigateForward: async (url: string) => this.calls.push(`open ${url}`) } },
      {
        provide: UserState,
        useValue: {
          comparePasswordHash: async (text: string) => (this.calls.push(`compare "${text}"`), text === PASSWORD),
          logout: async () => void this.calls.push('logout'),
        },
      },
      { provide: MessageService, useValue: { addMessage: (message: AppMessage) => this.messages.push(message) } },
      { provide: DatabaseService, useValue: this.databaseService },
      { provide: UserApiService, useValue: this.userApiService },
      { provide: DataExportService, useValue: { saveExportPdf: async () => void this.calls.push('saveExportPdf') } },
      { provide: DatabasePlatform, useValue: { reload: () => void this.calls.push('reload') } },
      {
        provide: SPLASH_BRIDGE,
        useValue: { show: async () => void this.calls.push('splash'), hide: async () => void this.calls.push('hide') },
      },
      { provide: AppStateService, useValue: {} },
    ];
  }

  /** The page, built in the injection context with the fakes; its template is not rendered. */
  create<T>(page: Type<T>, extra: unknown[] = []): T {
    TestBed.configureTestingModule({ providers: [...this.providers(), ...(extra as [])] });
    return TestBed.runInInjectionContext(() => new page());
  }

  get lastAlert(): AlertOptions {
    return this.alerts[this.alerts.length - 1];
  }

  /** Taps a button of the last alert as the UI kit does, with the typed values, and lets the flow run on. */
  async tap(text: string, values: Record<string, string> = {}): Promise<void> {
    const button = (this.lastAlert.buttons ?? []).find(
      (candidate): candidate is AlertButton => typeof candidate !== 'string' && candidate.text === text,
    );
    if (!button) {
      throw new Error(`no button ${text} in ${this.lastAlert.header}`);
    }
    this.calls.push(`tap ${text}`);
    void button.handler?.(values);
    await settle();
  }

  private async createAlert(options: AlertOptions) {
    return { present: async () => void (this.alerts.push(options), this.calls.push(`alert ${options.header}`)) };
  }
}

/** Lets pending promise chains run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}
