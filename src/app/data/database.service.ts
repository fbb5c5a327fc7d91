import { Injectable } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';

import { reportException, reportMessage, setReportingUser } from './error-reporting';
import {
  BACKUP_FILE_NAME,
  BACKUP_KEYS,
  BACKUP_MEDIA_TYPE,
  BackupData,
  MAX_BACKUP_BYTES,
  PREGNANCY_DATA_KEYS,
} from './backup/backup-data';
import { BackupFilePlatform } from './backup/backup-file-platform';
import { BackupFileError, readBackupFile } from './backup/backup-reader';
import { DatabaseFacade } from './database/database-facade';
import { databaseName, isDatabaseFileOf } from './database/database-name';
import { DatabasePlatform } from './database/database-platform';
import { DatabaseUnknownError } from './database/database-unknown-error';
import { DbOperation } from './database/db-operation';
import { DbRow } from './database/db-proxy';
import { TableFilter } from './database/table-filter';
import { DeviceStorageKey } from './device-storage';
import { DbTable, TableName } from './migrations/db-table';
import { MIGRATIONS } from './migrations/migrations';
import { tableColumns } from './migrations/table-columns';

/** Owns the open account's database: opened at login or start, closed at logout. */
@Injectable()
export class DatabaseService {
  readonly db: DatabaseFacade;

  constructor(
    private alertController: AlertController,
    private databasePlatform: DatabasePlatform,
    private loadingController: LoadingController,
    private backupFilePlatform: BackupFilePlatform,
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
    this.initFacade();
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
      if (error instanceof DatabaseUnknownError) {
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

  /** Runs the operations in order as one unit: when one fails, every table stays as it was. */
  runTransaction(operations: DbOperation[]): Promise<void> {
    return this.db.transaction(operations);
  }

  /**
   * The user's rows without her account settings, each table in ascending id order and column order.
   * Of user storage only the row each key is read from (its first) goes in, so every backup restores.
   */
  async generateExportData(): Promise<BackupData> {
    const seen = new Set<unknown>();
    const storage = (await this.exportRows(DbTable.USER_STORAGE)).filter((row) => {
      const first = !seen.has(row['key']);
      seen.add(row['key']);
      return first && BACKUP_KEYS.includes(row['key'] as string);
    });
    return {
      user_storage: storage,
      db_question: await this.exportRows(DbTable.DB_QUESTION),
      db_answer: (await this.exportRows(DbTable.DB_ANSWER)).map((row) => ({
        ...row,
        option_id: row['option_id'] ?? null,
      })),
    };
  }

  /** Writes the backup file and offers it through the share sheet; a failure is only reported. */
  async exportBackup(): Promise<void> {
    try {
      const text = JSON.stringify(await this.generateExportData());
      await this.backupFilePlatform.shareFile({ fileName: BACKUP_FILE_NAME, text, dialogTitle: 'Datei speichern' });
    } catch (error) {
      console.warn('backup not written', error);
      reportException(error);
    }
  }

  /**
   * Restores a picked backup file into the open database, all or nothing. True: restored (the loading
   * indicator stays until the caller restarts the app); false: no usable file or a failure, nothing
   * changed; null: the user cancelled the choice.
   */
  async importBackup(): Promise<boolean | null> {
    let picked;
    try {
      picked = await this.backupFilePlatform.pickFile(BACKUP_MEDIA_TYPE, MAX_BACKUP_BYTES);
    } catch (error) {
      return this.restoreFailed(error);
    }
    if (picked.status === 'cancelled') {
      return null;
    }
    if (picked.status === 'none') {
      return false;
    }
    let content;
    try {
      content = readBackupFile(picked.bytes);
    } catch (error) {
      return this.restoreFailed(error);
    }
    const loading = await this.loadingController.create({ message: 'Daten werden importiert...' });
    await loading.present();
    try {
      const stored = (await this.readFromTable(DbTable.USER_STORAGE)) ?? [];
      const userStorage = content.userStorage.map(({ key, value }) => {
        // A key's row is its first row, as user storage reads it.
        const id = stored.find((row) => row['key'] === key)?.['id'];
        return typeof id === 'number' ? { id, key, value } : { key, value };
      });
      await this.runTransaction([
        { type: 'write', table: DbTable.USER_STORAGE, rows: userStorage },
        { type: 'clear', table: DbTable.DB_QUESTION },
        { type: 'write', table: DbTable.DB_QUESTION, rows: content.questions },
        { type: 'clear', table: DbTable.DB_ANSWER },
        { type: 'write', table: DbTable.DB_ANSWER, rows: content.answers },
      ]);
      return true;
    } catch (error) {
      await loading.dismiss();
      return this.restoreFailed(error);
    }
  }

  /** Removes answers, completion rows and the pregnancy keys; bookmarks, settings and the activity log stay. */
  async cleanPregnancyDataFromDatabase(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'Daten werden zurückgesetzt...' });
    await loading.present();
    try {
      await this.deleteFromTable(DbTable.DB_ANSWER);
      await this.deleteFromTable(DbTable.DB_QUESTION);
      for (const key of PREGNANCY_DATA_KEYS) {
        await this.deleteFromTable(DbTable.USER_STORAGE, ['key', '=', key]);
      }
    } finally {
      await loading.dismiss();
    }
  }

  /** Closes every database and deletes the remembered account's; false when no account is remembered. */
  async deleteDatabase(): Promise<false | void> {
    const name = databaseName(localStorage.getItem(DeviceStorageKey.USER));
    if (!name) {
      return false;
    }
    const loading = await this.loadingController.create({ message: 'Daten werden zurückgesetzt...' });
    await loading.present();
    try {
      this.initFacade();
      await this.disconnect(null);
      await this.db.purgeDb(name);
    } finally {
      await loading.dismiss();
    }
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

  private initFacade(): void {
    if (!this.db.initialized) {
      this.db.init(MIGRATIONS, this.databasePlatform.usesBrowserDb());
    }
  }

  private async exportRows(table: TableName): Promise<Record<string, unknown>[]> {
    const rows = (await this.readFromTable(table)) ?? [];
    const columns = tableColumns(table);
    return [...rows]
      .sort((a, b) => Number(a['id']) - Number(b['id']))
      .map((row) =>
        Object.fromEntries(columns.filter((column) => column in row).map((column) => [column, row[column]])),
      );
  }

  /** A bad file changes nothing; its reason goes to the console, and to error reporting unless it is no backup at all. */
  private restoreFailed(error: unknown): false {
    console.warn('backup not restored:', error instanceof BackupFileError ? error.message : error);
    if (!(error instanceof BackupFileError && error.notABackup)) {
      reportException(error);
    }
    return false;
  }

  private forgetAccountAndReload(): void {
    localStorage.removeItem(DeviceStorageKey.USER);
    this.databasePlatform.reload();
  }
}
