import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { environment } from '../../../environments/environment';
import { BrowserDbProxy } from './browser-db-proxy';
import { DbProxy, DbProxyFactory } from './db-proxy';
import { DeferredDbProxy } from './deferred-db-proxy';

export interface DatabaseFile {
  name: string;
  uri: string;
}

/** Where the SQLite plugin keeps its files on iOS, inside the app's Library directory. */
const IOS_DATABASE_FOLDER = 'CapacitorDatabase';

/** The platform around the local database: which back end, the database files, restarting the app. */
@Injectable({ providedIn: 'root' })
export class DatabasePlatform implements DbProxyFactory {
  /** Only a non-production build in a desktop browser keeps its data in the browser's database. */
  usesBrowserDb(): boolean {
    return !environment.production && Capacitor.getPlatform() === 'web';
  }

  /** The SQLite plugin's code is phone-only: it loads when the phone's database is first used. */
  createSqliteProxy(): DbProxy {
    return new DeferredDbProxy(async () => {
      const [{ CapacitorSQLite }, { SqliteDbProxy }] = await Promise.all([
        import('@capacitor-community/sqlite'),
        import('./sqlite-db-proxy'),
      ]);
      return new SqliteDbProxy(CapacitorSQLite);
    });
  }

  createBrowserProxy(): DbProxy {
    return new BrowserDbProxy(indexedDB);
  }

  /** The files in the platform's database folder; null where the app keeps no database files. */
  async listDatabaseFiles(): Promise<DatabaseFile[] | null> {
    const platform = Capacitor.getPlatform();
    if (platform === 'android') {
      const { id } = await App.getInfo();
      return this.files(await Filesystem.readdir({ path: `/data/data/${id}/databases/` }));
    }
    if (platform === 'ios') {
      return this.files(await Filesystem.readdir({ path: IOS_DATABASE_FOLDER, directory: Directory.Library }));
    }
    return null;
  }

  async deleteFile(uri: string): Promise<void> {
    await Filesystem.deleteFile({ path: uri });
  }

  /** Restarts the web app from its start page. */
  reload(): void {
    window.location.assign(document.baseURI);
  }

  private files(listing: { files: { name: string; uri: string }[] }): DatabaseFile[] {
    return listing.files.map(({ name, uri }) => ({ name: name || uri.split('/').pop() || '', uri }));
  }
}
