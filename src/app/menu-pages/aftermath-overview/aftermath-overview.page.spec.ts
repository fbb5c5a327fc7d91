import { ActionPageFakes, PASSWORD, settle } from '../testing/action-page-fakes';
import { AftermathOverviewPage } from './aftermath-overview.page';

describe('AftermathOverviewPage', () => {
  it('opens each row’s page, and the export row asks for her password before the backup', async () => {
    const fakes = new ActionPageFakes();
    const page = fakes.create(AftermathOverviewPage);
    for (const row of page.rows) {
      page.open(row);
    }
    expect(fakes.calls).toEqual([
      'open /birth-result',
      'open /aftermath-negative',
      'open /aftermath-again',
      'open /review',
    ]);
    await settle();
    expect(fakes.lastAlert).toMatchObject({
      header: 'Datenexport',
      message: 'Bestätige mit deinem Passwort, um eine Sicherung zu erstellen.',
    });

    await fakes.tap('Sichern', { password: ` ${PASSWORD} ` });
    expect(fakes.calls.slice(-1)).toEqual(['exportBackup']);
  });
});
