import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { reportException, reportMessage, setReportingUser } from '../shell/error-reporting';
import { DatabaseFacade } from './database/database-facade';
import { databaseName, isDatabaseFileOf } from './database/database-name';
import { DatabasePlatform } from './database/database-platform';
import { DbRow } from './database/db-proxy';
import { TableFilter } from './database/table-filter';
import { DeviceStorageKey } from './device-storage';
import { TableName } from './migrations/db-table';
import { MIGRATIONS } from './migrations/migrations';

/** The platform's answer when it can no longer tell how a database it holds is encrypted. */
const DATABASE_UNKNOWN = 'isDatabaseEncrypted: Database unknown';

/** Owns the open account's database: opened at login or start, closed at logout. */
@Injectable()
export class DatabaseService {
  readonly db: DatabaseFacade;

  constructor(
    private alertController: AlertController,
    private databasePlatform: DatabasePlatform,
  ) {
    this.db = new DatabaseFacade(databasePlatform);
  }

  /** Opens the account's database, creating and migrating it as needed; true when it is ready. */
  async initialize(accountId: string): Promise<boolean> {
    const name = databaseName(accountId);
    try {
      setReportingUser(name ? accountId : null);
    } catch (error) {
      reportException(error);
    }
    if (!this.db.initialized) {
      this.db.init(MIGRATIONS, this.databasePlatform.usesBrowserDb());
    }
    if (!name) {
      reportMessage('NO USER FOR DATABASE GIVEN');
      console.warn('NO USER FOR DATABASE GIVEN');
      return false;
    }
    try {
      await this.db.connect(name);
      console.log('DATABASE READY');
      return true;
    } catch (error) {
      console.warn('DATABASE NOT READY', error);
      if (isDatabaseUnknown(error)) {
        reportMessage('DATABASE NOT READY');
        await this.askForDeletion(accountId);
      }
      return false;
    }
  }

  dbConnected(): Promise<boolean> {
    return this.db.isConnected();
  }

  /** Closes that account's database; null closes every open database. */
  async disconnect(accountId: string | null): Promise<void> {
    if (accountId === null) {
      await this.db.disconnect();
      console.log('ALL DATABASES CLOSED');
      return;
    }
    const name = databaseName(accountId);
    if (!name) {
      return;
    }
    await this.db.disconnect(name);
    console.log('DATABASE CLOSED');
  }

  /** The table's rows in storage order, or those whose field equals the value; null without a table. */
  readFromTable(table: TableName, filter: TableFilter = []): Promise<DbRow[] | null> {
    return this.db.read(table, filter);
  }

  /** Inserts the rows as one batch, each replacing a stored row with the same id; null when there is nothing to write. */
  writeToTable(table: TableName, rows: DbRow[]): Promise<void | null> {
    return this.db.write(table, rows);
  }

  deleteFromTable(table: TableName, filter: TableFilter = []): Promise<void> {
    return this.db.delete(table, filter);
  }

  /** The reset offer; completes once the alert is shown, which stays until the user answers. */
  async askForDeletion(accountId: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Ungültige Appdaten gefunden! Soll die App zurückgesetzt werden?',
      buttons: [
        { text: 'Nein, bitte neu starten.', handler: () => this.forgetAccountAndReload() },
        { text: 'Ja', handler: () => void this.forceDbDeletion(accountId) },
      ],
    });
    await alert.present();
  }

  /** Deletes exactly that account's database files, then restarts the app at the login page. */
  async forceDbDeletion(accountId: string): Promise<void> {
    try {
      const files = await this.databasePlatform.listDatabaseFiles();
      const name = databaseName(accountId);
      if (files && name) {
        const own = files.filter((file) => isDatabaseFileOf(file.name, name));
        for (const file of own) {
          await this.databasePlatform.deleteFile(file.uri);
        }
        if (own.length > 0) {
          reportMessage('DATABASE DELETED');
        }
      }
      this.forgetAccountAndReload();
    } catch (error) {
      console.error(error);
      reportException(error);
    }
  }

  private forgetAccountAndReload(): void {
    localStorage.removeItem(DeviceStorageKey.USER);
    this.databasePlatform.reload();
  }
}

function isDatabaseUnknown(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 5; depth++) {
    const message = typeof current === 'object' ? (current as { message?: unknown }).message : current;
    if (String(message ?? current).includes(DATABASE_UNKNOWN)) {
      return true;
    }
    current = typeof current === 'object' ? (current as { cause?: unknown }).cause : undefined;
  }
  return false;
}
