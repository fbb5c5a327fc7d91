import { MessagePriority } from '../../core/message-priority';
import { RESET_FAILED_TEXT } from '../app-restart.service';
import { ActionPageFakes } from '../testing/action-page-fakes';
import { AftermathAgainPage } from './aftermath-again.page';

const ALERT = 'alert Daten wirklich zurücksetzen und neustarten?';

describe('AftermathAgainPage', () => {
  let fakes: ActionPageFakes;
  let page: AftermathAgainPage;

  beforeEach(() => {
    fakes = new ActionPageFakes();
    page = fakes.create(AftermathAgainPage);
  });

  it('asks once, then splash, clean, server reset of type 1 and restart, whatever the reply', async () => {
    for (const reply of [
      { success: true, code: 1, additional_fields: {} },
      { success: false, code: 0, additional_fields: {} },
    ]) {
      fakes.calls.length = 0;
      fakes.resetReply = reply;
      await page.start();
      expect(fakes.lastAlert.message).toBeUndefined();
      await fakes.tap('Zurücksetzen');

      expect(fakes.calls).toEqual([ALERT, 'tap Zurücksetzen', 'splash', 'clean', 'reset(1)', 'splash', 'reload']);
    }
  });

  it('"Nein" changes nothing', async () => {
    await page.start();
    await fakes.tap('Nein');
    expect(fakes.calls).toEqual([ALERT, 'tap Nein']);
  });

  it('a failed clean hides the splash, is told and asks the server nothing', async () => {
    fakes.cleanError = new Error('locked');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.start();
    await fakes.tap('Zurücksetzen');

    expect(fakes.calls).toEqual([ALERT, 'tap Zurücksetzen', 'splash', 'clean', 'hide']);
    expect(fakes.messages).toEqual([{ text: RESET_FAILED_TEXT, priority: MessagePriority.ERROR }]);
  });
});
