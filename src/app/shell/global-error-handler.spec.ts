import { ApiErrorHelper } from '../account/api/api-error-helper';
import { DeviceStorageKey } from '../data/device-storage';
import { readErrorLog } from '../data/error-log';
import { errorReportingActive } from '../core/error-reporting';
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

  it('sends nothing on the web platform: no reporting client was started', () => {
    handler.handleError(new Error('x'));
    expect(errorReportingActive()).toBe(false);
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
