import { MessagePriority } from '../../core/message-priority';
import { RESET_FAILED_TEXT } from '../app-restart.service';
import { WRONG_PASSWORD_TEXT } from '../password-confirmation.service';
import { ActionPageFakes, PASSWORD, settle } from '../testing/action-page-fakes';
import { ExportBackupPage, IMPORT_FAILED_TEXT, NO_FILE_TEXT } from './export-backup.page';

describe('ExportBackupPage', () => {
  let fakes: ActionPageFakes;
  let page: ExportBackupPage;

  beforeEach(() => {
    fakes = new ActionPageFakes();
    page = fakes.create(ExportBackupPage);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'exportBackup',
      'Datensicherung',
      'Bestätige mit deinem Passwort, um eine Sicherung zu erstellen.',
      'Sichern',
      'exportBackup',
    ],
    [
      'importBackup',
      'Sicherung wiederherstellen',
      'Bestätige mit deinem Passwort, um eine Sicherung wiederherzustellen.',
      'Wiederherstellen',
      'importBackup',
    ],
    [
      'exportPdf',
      'Export als PDF',
      'Bestätige mit deinem Passwort, um das Dokument zu erstellen.',
      'Sichern',
      'saveExportPdf',
    ],
  ] as const)('%s asks for her password, then runs its work', async (operation, header, message, confirm, work) => {
    fakes.importResult = false;
    await page[operation]();
    expect(fakes.lastAlert).toMatchObject({ header, message });

    await fakes.tap(confirm, { password: 'falsch' });
    expect(fakes.calls).not.toContain(work);
    expect(fakes.messages).toEqual([{ text: WRONG_PASSWORD_TEXT, priority: MessagePriority.ERROR }]);

    await page[operation]();
    await fakes.tap(confirm, { password: PASSWORD });
    expect(fakes.calls.filter((call) => call === work)).toEqual([work]);
  });

  it('restarts 1000 ms after a restore, behind the splash screen', async () => {
    vi.useFakeTimers();
    await page.restore();
    vi.advanceTimersByTime(999);
    await settle();
    expect(fakes.calls).toEqual(['importBackup']);

    vi.advanceTimersByTime(1);
    await settle();
    expect(fakes.calls).toEqual(['importBackup', 'splash', 'reload']);
    expect(fakes.messages).toEqual([]);
  });

  it.each([
    [null, NO_FILE_TEXT],
    [false, IMPORT_FAILED_TEXT],
  ])('a restore giving %s says so and does not restart', async (result, text) => {
    vi.useFakeTimers();
    fakes.importResult = result;
    await page.restore();
    vi.advanceTimersByTime(5000);
    await settle();

    expect(fakes.messages).toEqual([{ text, priority: MessagePriority.ERROR }]);
    expect(fakes.calls).toEqual(['importBackup']);
  });

  it('the reset asks without a password, deletes the database, then logs out', async () => {
    await page.deleteData();
    expect(fakes.lastAlert).toMatchObject({
      header: 'App zurücksetzen',
      message: 'Wirklich alle Daten komplett zurücksetzen?',
    });
    expect(fakes.lastAlert.inputs).toBeUndefined();

    await fakes.tap('Ok');
    expect(fakes.calls).toEqual(['alert App zurücksetzen', 'tap Ok', 'deleteDatabase', 'logout']);
    expect(fakes.messages).toEqual([]);
  });

  it('a failed delete is told and still ends with the logout', async () => {
    fakes.deleteError = new Error('disk');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.deleteData();
    await fakes.tap('Ok');

    expect(fakes.calls.slice(-2)).toEqual(['deleteDatabase', 'logout']);
    expect(fakes.messages).toEqual([{ text: RESET_FAILED_TEXT, priority: MessagePriority.ERROR }]);
  });

  it('"Abbrechen" of the reset changes nothing', async () => {
    await page.deleteData();
    await fakes.tap('Abbrechen');
    expect(fakes.calls).toEqual(['alert App zurücksetzen', 'tap Abbrechen']);
  });
});
