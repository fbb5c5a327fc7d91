import { MessagePriority } from '../../core/message-priority';
import { RESET_FAILED_TEXT } from '../app-restart.service';
import { ActionPageFakes } from '../testing/action-page-fakes';
import { AftermathNegativePage } from './aftermath-negative.page';

const SERVER = 'alert Server zurücksetzen';
const DEVICE = 'alert Daten zurücksetzen';
const SERVER_STEP = ['loading Server wird zurückgesetzt...', 'reset(2)', 'loading dismissed'];

describe('AftermathNegativePage', () => {
  let fakes: ActionPageFakes;
  let page: AftermathNegativePage;

  beforeEach(() => {
    fakes = new ActionPageFakes();
    page = fakes.create(AftermathNegativePage);
  });

  it('asks twice, resets the server with type 2, then the phone, then restarts', async () => {
    await page.start();
    expect(fakes.lastAlert).toMatchObject({
      header: 'Server zurücksetzen',
      message: 'Alle bereits übermittelten Fragebogendaten auf dem Server zurücksetzen?',
    });
    await fakes.tap('Ok');
    expect(fakes.lastAlert).toMatchObject({
      header: 'Daten zurücksetzen',
      message: 'Alle Schwangerschaftsbezogenen Daten auf dem Gerät zurücksetzen?',
    });
    await fakes.tap('Ok');

    expect(fakes.calls).toEqual([SERVER, 'tap Ok', ...SERVER_STEP, DEVICE, 'tap Ok', 'clean', 'splash', 'reload']);
  });

  it.each([
    ['a failed call (code 0)', { success: false, code: 0, additional_fields: {} }, true],
    ['an error reply', { success: false, code: 100, additional_fields: {} }, true],
    ['a forced logout (120)', { success: false, code: 120, additional_fields: {} }, false],
    ['a blocked user (119)', { success: false, code: 119, additional_fields: {} }, false],
  ])('after %s the flow goes on: %s', async (_, reply, goesOn) => {
    fakes.resetReply = reply;
    await page.start();
    await fakes.tap('Ok');

    expect(fakes.calls.slice(2)).toEqual(goesOn ? [...SERVER_STEP, DEVICE] : SERVER_STEP);
  });

  it('"Abbrechen" first changes nothing; "Abbrechen" second keeps the phone’s data after the server reset', async () => {
    await page.start();
    await fakes.tap('Abbrechen');
    expect(fakes.calls).toEqual([SERVER, 'tap Abbrechen']);

    await page.start();
    await fakes.tap('Ok');
    await fakes.tap('Abbrechen');
    expect(fakes.calls.slice(2)).toEqual([SERVER, 'tap Ok', ...SERVER_STEP, DEVICE, 'tap Abbrechen']);
  });

  it('a failed clean is told and ends the flow without a restart', async () => {
    fakes.cleanError = new Error('locked');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.start();
    await fakes.tap('Ok');
    await fakes.tap('Ok');

    expect(fakes.calls.slice(-2)).toEqual(['clean', 'hide']);
    expect(fakes.messages).toEqual([{ text: RESET_FAILED_TEXT, priority: MessagePriority.ERROR }]);
  });
});
