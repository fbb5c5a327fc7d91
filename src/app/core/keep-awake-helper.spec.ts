/*
 * Swaps the static keep-awake facility for fakes and checks that calls are passed on one for one
 * and that failures stay inside the helper. The facility is shared by the whole class, so the
 * original is put back after each test.
 */
import { KeepAwakeFacility, KeepAwakeHelper } from './keep-awake-helper';

describe('KeepAwakeHelper', () => {
  const original = KeepAwakeHelper.facility;
  afterEach(() => {
    KeepAwakeHelper.facility = original;
  });

  it('asks the facility to keep awake and to allow sleep, without waiting', () => {
    const calls: string[] = [];
    KeepAwakeHelper.facility = {
      // The promise never settles, so the test could not finish its calls if the helper waited for
      // one.
      keepAwake: () => (calls.push('keepAwake'), new Promise(() => undefined)),
      allowSleep: () => (calls.push('allowSleep'), new Promise(() => undefined)),
    };
    KeepAwakeHelper.enableKeepAlive();
    KeepAwakeHelper.enableKeepAlive();
    KeepAwakeHelper.disableKeepAlive();
    expect(calls).toEqual(['keepAwake', 'keepAwake', 'allowSleep']);
  });

  it.each([
    ['rejects', (): Promise<void> => Promise.reject(new Error('unavailable'))],
    [
      'throws',
      (): Promise<void> => {
        // Throws before any promise exists, which a `.catch` alone would miss; the row above
        // covers the rejected promise.
        throw new Error('not implemented');
      },
    ],
  ])('swallows a facility that %s', async (_kind, call) => {
    const facility: KeepAwakeFacility = { keepAwake: call, allowSleep: call };
    KeepAwakeHelper.facility = facility;
    expect(() => KeepAwakeHelper.enableKeepAlive()).not.toThrow();
    expect(() => KeepAwakeHelper.disableKeepAlive()).not.toThrow();
    await Promise.resolve();
  });
});
