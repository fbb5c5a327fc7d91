import { askToKeepBrowserData, PersistenceBridge } from './persistent-storage';

function bridge(platform: string, withPersist = true) {
  const device = new Map<string, string>();
  const persist = vi.fn(() => Promise.resolve(false));
  const fake: PersistenceBridge = {
    platform: () => platform,
    storage: withPersist ? { persist } : undefined,
    device: { getItem: (key) => device.get(key) ?? null, setItem: (key, value) => void device.set(key, value) },
  };
  return { fake, persist };
}

describe('askToKeepBrowserData', () => {
  it('asks the browser once per device, however often she signs in', () => {
    const { fake, persist } = bridge('web');
    askToKeepBrowserData(fake);
    askToKeepBrowserData(fake);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the phone', 'ios', true],
    ['a browser without the storage manager', 'web', false],
  ])('asks nothing on %s', (_case, platform, withPersist) => {
    const { fake, persist } = bridge(platform, withPersist);
    expect(() => askToKeepBrowserData(fake)).not.toThrow();
    expect(persist).not.toHaveBeenCalled();
  });
});
