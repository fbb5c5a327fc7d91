import type { AlertController, LoadingController } from '@ionic/angular';
import { IDBFactory } from 'fake-indexeddb';

import { BackupFilePlatform } from '../../backup/backup-file-platform';
import { FakeBackupFilePlatform } from '../../backup/testing/fake-backup-file-platform';
import { DatabaseService } from '../../database.service';
import { BrowserDbProxy } from '../browser-db-proxy';
import { DatabaseFile, DatabasePlatform } from '../database-platform';
import { DbProxy } from '../db-proxy';
import { SqliteDbProxy } from '../sqlite-db-proxy';
import { SqlitePluginDouble } from './sqlite-plugin-double';

/** The platform around the database as a test wants it: a chosen back end, a file listing, a counted reload. */
export class FakeDatabasePlatform {
  browserDb: boolean;
  readonly sqlite = new SqlitePluginDouble();
  readonly indexedDb = new IDBFactory();
  files: DatabaseFile[] | null = null;
  readonly deleted: string[] = [];
  reloads = 0;

  constructor(backend: 'browser' | 'sqlite') {
    this.browserDb = backend === 'browser';
  }

  usesBrowserDb(): boolean {
    return this.browserDb;
  }

  createSqliteProxy(): DbProxy {
    return new SqliteDbProxy(this.sqlite.asPlugin());
  }

  createBrowserProxy(): DbProxy {
    return new BrowserDbProxy(this.indexedDb);
  }

  async listDatabaseFiles(): Promise<DatabaseFile[] | null> {
    return this.files;
  }

  async deleteFile(uri: string): Promise<void> {
    this.deleted.push(uri);
  }

  reload(): void {
    this.reloads++;
  }
}

export interface ShownAlert {
  header?: string;
  buttons: { text: string; handler: () => unknown }[];
  presented: boolean;
}

/** Records the alerts the service shows. */
export class FakeAlertController {
  readonly alerts: ShownAlert[] = [];

  async create(options: Omit<ShownAlert, 'presented'>) {
    const alert: ShownAlert = { ...options, presented: false };
    this.alerts.push(alert);
    return {
      present: async () => {
        alert.presented = true;
      },
    };
  }
}

export interface ShownLoading {
  message?: string;
  presented: boolean;
  dismissed: boolean;
}

/** Records the loading indicators the service shows and dismisses. */
export class FakeLoadingController {
  readonly shown: ShownLoading[] = [];

  async create(options: { message?: string }) {
    const loading: ShownLoading = { message: options.message, presented: false, dismissed: false };
    this.shown.push(loading);
    return {
      present: async () => {
        loading.presented = true;
      },
      dismiss: async () => {
        loading.dismissed = true;
        return true;
      },
    };
  }
}

export function createDatabaseService(backend: 'browser' | 'sqlite') {
  const platform = new FakeDatabasePlatform(backend);
  const alerts = new FakeAlertController();
  const loading = new FakeLoadingController();
  const files = new FakeBackupFilePlatform();
  const service = new DatabaseService(
    alerts as unknown as AlertController,
    platform as unknown as DatabasePlatform,
    loading as unknown as LoadingController,
    files as unknown as BackupFilePlatform,
  );
  return { service, platform, alerts, loading, files };
}
