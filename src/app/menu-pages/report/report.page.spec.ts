import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ApiReply } from '../../core/api-reply';
import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { UnsavedInput } from '../../core/unsaved-input';
import { DeviceStorageKey } from '../../data/device-storage';
import { ActionPageFakes } from '../testing/action-page-fakes';
import { REPORT_FAILED_TEXT, REPORT_SENT_TEXT, REPORT_UNREACHABLE_TEXT, ReportPage } from './report.page';

const APP_INFO = {
  name: 'Nestora',
  version: '4.0.0',
  build: 400000,
  buildMonth: 'Januar 1970',
  buildDate: '',
  includedTermsVersion: 20211213,
};
const DEVICE_INFO = { os: 'android', osVersion: '14', device: 'Pixel 8', manufacturer: 'Google' };
const OK: ApiReply = { success: true, code: 1, additional_fields: {} };

describe('ReportPage', () => {
  let fakes: ActionPageFakes;
  let page: ReportPage;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    fakes = new ActionPageFakes();
    navigateByUrl = vi.fn(async () => true);
    fakes.userApiService.sendReport.mockResolvedValue(OK);
    page = fakes.create(ReportPage, [
      { provide: AppStateService, useValue: { appInfo: APP_INFO, deviceInfo: DEVICE_INFO } },
      { provide: Router, useValue: { navigateByUrl } },
    ]);
  });

  function fill(message: string, consent = true): void {
    page.formGroup.setValue({ message, consent });
  }

  function sentRawData(): Record<string, string> {
    return JSON.parse(fakes.userApiService.sendReport.mock.calls[0][0].raw_data);
  }

  it('sends her text unchanged with app, device, web view and error log, each inner part parseable', async () => {
    localStorage.setItem(DeviceStorageKey.ERRORS, JSON.stringify(['TypeError: b', 'Error: a']));
    fill('  Die App hängt  ');
    await page.sendReport();

    expect(fakes.userApiService.sendReport.mock.calls[0][0].message).toBe('  Die App hängt  ');
    const raw = sentRawData();
    expect(Object.keys(raw)).toEqual(['app', 'device', 'webview', 'errors']);
    expect(JSON.parse(raw['app'])).toEqual(APP_INFO);
    expect(Object.keys(JSON.parse(raw['app']))).toEqual(Object.keys(APP_INFO));
    expect(JSON.parse(raw['device'])).toEqual(DEVICE_INFO);
    expect(raw['webview']).toBe(navigator.userAgent);
    expect(JSON.parse(raw['errors'])).toEqual(['TypeError: b', 'Error: a']);
  });

  it('a text of blanks only is sent as typed', async () => {
    fill('   ');
    await page.sendReport();
    expect(fakes.userApiService.sendReport.mock.calls[0][0].message).toBe('   ');
  });

  it('sends the 10 newest of 30 log entries, newest first', async () => {
    const log = Array.from({ length: 30 }, (_, i) => `Fehler ${30 - i}`);
    localStorage.setItem(DeviceStorageKey.ERRORS, JSON.stringify(log));
    fill('x');
    await page.sendReport();
    expect(JSON.parse(sentRawData()['errors'])).toEqual(log.slice(0, 10));
  });

  it.each([
    ['absent', null],
    ['empty text', ''],
    ['an empty list', '[]'],
    ['unreadable', '{kaputt'],
    ['no list', '{"a":1}'],
  ])('an error log that is %s gives "-"', async (_, stored) => {
    if (stored !== null) {
      localStorage.setItem(DeviceStorageKey.ERRORS, stored);
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fill('x');
    await page.sendReport();
    expect(sentRawData()['errors']).toBe('-');
  });

  it.each([
    ['neither text nor consent', '', false, ['message', 'consent']],
    ['no consent', 'Text', false, ['consent']],
    ['no text', '', true, ['message']],
  ])('with %s nothing is sent and the missing fields show', async (_, message, consent, missing) => {
    fill(message, consent);
    await page.sendReport();

    expect(fakes.userApiService.sendReport).not.toHaveBeenCalled();
    expect(['message', 'consent'].filter((field) => page.formHelper.showError(field, 'required'))).toEqual(missing);
  });

  it.each([
    ['a success', OK, { text: REPORT_SENT_TEXT, priority: MessagePriority.INFO }, true],
    [
      'a refusal',
      { success: false, code: 100, additional_fields: {} },
      { text: REPORT_FAILED_TEXT, priority: MessagePriority.ERROR },
      true,
    ],
    [
      'a forced logout (120)',
      { success: false, code: 120, additional_fields: {} },
      { text: REPORT_FAILED_TEXT, priority: MessagePriority.ERROR },
      false,
    ],
  ])('after %s: its banner, and home in place of the page unless logged out', async (_, reply, message, home) => {
    fakes.userApiService.sendReport.mockResolvedValue(reply);
    fill('x');
    await page.sendReport();

    expect(fakes.messages).toEqual([message]);
    expect(navigateByUrl.mock.calls).toEqual(home ? [['/home', { replaceUrl: true }]] : []);
    expect([page.submitting, page.formHelper.triedSubmit]).toEqual([false, false]);
  });

  it('a call that fails keeps her on the page with her text and lets her send again', async () => {
    fakes.userApiService.sendReport.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fill('Mein Text');
    const sending = page.sendReport();
    expect(page.submitting).toBe(true);
    await sending;

    expect(fakes.messages).toEqual([{ text: REPORT_UNREACHABLE_TEXT, priority: MessagePriority.ERROR }]);
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(page.submitting).toBe(false);
    expect(page.formGroup.value).toEqual({ message: 'Mein Text', consent: true });

    await page.sendReport();
    expect(fakes.userApiService.sendReport).toHaveBeenCalledTimes(2);
  });

  it('holds her typed report as unsaved input until it is sent', async () => {
    const unsaved = TestBed.inject(UnsavedInput);
    expect(unsaved.held()).toBe(false);
    fill('Die App hängt');
    page.formGroup.markAsDirty();
    expect(unsaved.held()).toBe(true);
    fakes.userApiService.sendReport.mockRejectedValueOnce(new Error('offline'));
    await page.sendReport();
    expect(unsaved.held()).toBe(true);
    fakes.userApiService.sendReport.mockResolvedValueOnce({ success: false, code: 100, additional_fields: {} });
    await page.sendReport();
    expect(unsaved.held()).toBe(true);
    await page.sendReport();
    expect(unsaved.held()).toBe(false);
  });
});
