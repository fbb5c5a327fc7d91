import { ApiErrorHelper } from '../account/api/api-error-helper';
import { DeviceStorageKey } from '../data/device-storage';
import { readErrorLog } from '../data/error-log';
import { initErrorReporting, Reporter } from '../data/error-reporting';
import { GlobalErrorHandler } from './global-error-handler';

describe('GlobalErrorHandler', () => {
  let handler: GlobalErrorHandler;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    handler = new GlobalErrorHandler();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it('writes the error to the console and its stack in front of the log', () => {
    const error = new Error('kaputt');
    handler.handleError(error);
    expect(consoleError).toHaveBeenCalledWith(error);
    expect(readErrorLog()).toEqual([error.stack]);
  });

  it('keeps the newest 30 entries, newest first', () => {
    for (let i = 0; i <= 30; i++) {
      handler.handleError({ message: `Fehler ${i}` });
    }
    const log = readErrorLog();
    expect(log.length).toBe(30);
    expect(log[0]).toBe('Fehler 30');
    expect(log[29]).toBe('Fehler 1');
  });

  it('logs an error by its message when it has no stack, and other thrown values as text', () => {
    const noStack = new Error('ohne Stack');
    noStack.stack = undefined;
    handler.handleError(noStack);
    handler.handleError('nur Text');
    expect(readErrorLog()).toEqual(['nur Text', 'ohne Stack']);
  });

  it('never throws and leaves an unreadable log as it was', () => {
    localStorage.setItem(DeviceStorageKey.ERRORS, '{kaputt');
    expect(() => handler.handleError(new Error('x'))).not.toThrow();
    expect(localStorage.getItem(DeviceStorageKey.ERRORS)).toBe('{kaputt');
  });

  describe('what reaches error reporting', () => {
    let sent: unknown[];
    const fakeReporter = (): Reporter => ({
      captureException: (error) => sent.push(error),
      captureMessage: (message) => sent.push(message),
      setUser: () => undefined,
    });

    beforeEach(() => (sent = []));
    afterEach(() => initErrorReporting('web'));

    it('off the web platform: the error, and before it a failed write of the error log', async () => {
      await initErrorReporting('android', async () => fakeReporter());
      const first = new Error('erster');
      handler.handleError(first);
      expect(sent).toEqual([first]);

      const refused = new DOMException('full', 'QuotaExceededError');
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw refused;
      });
      const second = new Error('zweiter');
      handler.handleError(second);
      setItem.mockRestore();
      expect(sent).toEqual([first, refused, second]);
      expect(readErrorLog()).toEqual([first.stack]);
    });

    it('on the web platform: nothing, while console and log still get the error', async () => {
      const load = vi.fn(async () => fakeReporter());
      await initErrorReporting('web', load);
      const error = new Error('nur lokal');
      handler.handleError(error);
      expect(load).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
      expect(consoleError).toHaveBeenCalledWith(error);
      expect(readErrorLog()).toEqual([error.stack]);
    });
  });

  it('shares one log with the global error handler', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('kaputt');
    new GlobalErrorHandler().handleError(error);
    ApiErrorHelper.handleErrorForReporting({ success: false, code: 101 });
    expect(JSON.parse(localStorage.getItem(DeviceStorageKey.ERRORS)!)).toEqual([
      '{"success":false,"code":101}',
      error.stack,
    ]);
  });
});
