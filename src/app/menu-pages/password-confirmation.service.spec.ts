import { TestBed } from '@angular/core/testing';

import { MessagePriority } from '../core/message-priority';
import { PasswordConfirmation, WRONG_PASSWORD_TEXT } from './password-confirmation.service';
import { ActionPageFakes, PASSWORD } from './testing/action-page-fakes';

const PROMPT = { header: 'Datensicherung', message: 'Bestätige mit deinem Passwort.', confirmText: 'Sichern' };

describe('PasswordConfirmation', () => {
  let fakes: ActionPageFakes;
  let confirmation: PasswordConfirmation;
  let action: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

  beforeEach(async () => {
    fakes = new ActionPageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    confirmation = TestBed.inject(PasswordConfirmation);
    action = vi.fn(async () => fakes.calls.push('action'));
    await confirmation.confirm(PROMPT, action);
  });

  it('asks with one password field, "Abbrechen" and the confirm button', () => {
    expect(fakes.lastAlert).toMatchObject({
      header: 'Datensicherung',
      message: 'Bestätige mit deinem Passwort.',
      inputs: [{ name: 'password', type: 'password' }],
    });
    expect(fakes.lastAlert.inputs?.[0].placeholder).toBeUndefined();
    expect((fakes.lastAlert.buttons ?? []).map((button) => (button as { text: string }).text)).toEqual([
      'Abbrechen',
      'Sichern',
    ]);
  });

  it.each([
    ['her password', PASSWORD, true],
    ['her password between blanks', ` ${PASSWORD}  `, true],
    ['nothing', '', false],
    ['blanks only', '   ', false],
    ['a wrong password', 'Falsch#123', false],
    ['her password in other case', PASSWORD.toUpperCase(), false],
  ])('%s: runs the action only for her password, else the error banner', async (_, typed, matches) => {
    await fakes.tap('Sichern', { password: typed });

    expect(fakes.calls).toContain(`compare "${typed.trim()}"`);
    expect(action).toHaveBeenCalledTimes(matches ? 1 : 0);
    expect(fakes.messages).toEqual(matches ? [] : [{ text: WRONG_PASSWORD_TEXT, priority: MessagePriority.ERROR }]);
  });

  it('"Abbrechen" checks nothing, runs nothing and says nothing', async () => {
    await fakes.tap('Abbrechen');

    expect(fakes.calls).toEqual(['alert Datensicherung', 'tap Abbrechen']);
    expect(fakes.messages).toEqual([]);
  });
});
