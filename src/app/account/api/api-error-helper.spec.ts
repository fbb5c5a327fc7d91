import { DeviceStorageKey } from '../../data/device-storage';
import { ApiErrorHelper } from './api-error-helper';
import { ApiReply } from '../../core/api-reply';

const LOGOUT = 'Du wurdest automatisch abgemeldet. Bitte melde dich erneut an.';
const general = (code: number) => `Ein Fehler ist aufgetreten (${code}). Bitte wende Dich an den Nestora Support.`;

describe('ApiErrorHelper', () => {
  beforeEach(() => localStorage.clear());

  const cases: { reply: ApiReply | null; effective: number | null; displayed: boolean; message: string }[] = [
    { reply: { success: false, code: 121 }, effective: 121, displayed: true, message: LOGOUT },
    { reply: { success: false, code: 120, additional_fields: {} }, effective: 120, displayed: true, message: LOGOUT },
    {
      reply: { success: false, code: 100, additional_fields: { errors: { survey: '702', other: 100 } } },
      effective: 702,
      displayed: true,
      message: general(702),
    },
    {
      reply: { success: false, code: 100, additional_fields: { errors: { email: '112' } } },
      effective: 112,
      displayed: false,
      message: general(112),
    },
    {
      reply: { success: false, code: 0, additional_fields: { errors: { x: 121 } } },
      effective: 121,
      displayed: true,
      message: LOGOUT,
    },
    { reply: { success: false, code: 100 }, effective: 100, displayed: true, message: general(100) },
    { reply: { success: false, code: 704 }, effective: 704, displayed: true, message: general(704) },
    { reply: { success: false, code: 703 }, effective: 703, displayed: false, message: general(703) },
    { reply: { success: false, code: 119 }, effective: 119, displayed: false, message: general(119) },
    { reply: { success: false, code: 0 }, effective: null, displayed: false, message: general(0) },
    {
      reply: { success: false, code: 0, additional_fields: { errors: {} } },
      effective: null,
      displayed: false,
      message: general(0),
    },
    { reply: {} as ApiReply, effective: null, displayed: false, message: general(0) },
    { reply: null, effective: null, displayed: false, message: general(0) },
  ];

  it.each(cases)('effective code $effective of $reply', ({ reply, effective, displayed, message }) => {
    expect(ApiErrorHelper.getEffectiveCode(reply)).toBe(effective);
    expect(ApiErrorHelper.isDisplayedErrorCode(reply)).toBe(displayed);
    expect(ApiErrorHelper.getMessage(reply)).toBe(message);
  });

  it('keeps the 30 newest entries, newest first', () => {
    for (let i = 1; i <= 31; i++) {
      ApiErrorHelper.handleErrorForReporting({ success: false, code: i });
    }
    const log = JSON.parse(localStorage.getItem(DeviceStorageKey.ERRORS)!) as string[];
    expect(log.length).toBe(30);
    expect(log[0]).toBe('{"success":false,"code":31}');
    expect(log[29]).toBe('{"success":false,"code":2}');
  });

  it.each(['not json', '{"a":1}'])('fails on an unreadable log %s and leaves it unchanged', (stored) => {
    localStorage.setItem(DeviceStorageKey.ERRORS, stored);
    expect(() => ApiErrorHelper.handleErrorForReporting({ code: 1 })).toThrow();
    expect(localStorage.getItem(DeviceStorageKey.ERRORS)).toBe(stored);
  });
});
