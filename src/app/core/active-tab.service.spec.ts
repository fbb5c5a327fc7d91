import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ActiveTabService, RELEASE_WAIT_MS, TAB_LOCK_BRIDGE, TabLockBridge, TabLocks } from './active-tab.service';

/** One exclusive lock shared by the tabs of a test: granted when free, stolen on request, refused on abort. */
class FakeLocks implements TabLocks {
  private holder: { reject: (error: unknown) => void } | null = null;
  private readonly waiting: (() => void)[] = [];

  request(_name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<void>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.holder = { reject };
        void Promise.resolve(callback({ name: 'lock', mode: 'exclusive' } as Lock)).then(resolve);
      };
      if (options.steal) {
        this.holder?.reject(new DOMException('stolen', 'AbortError'));
        grant();
      } else if (!this.holder) {
        grant();
      } else {
        this.waiting.push(grant);
        options.signal?.addEventListener('abort', () => {
          this.waiting.splice(this.waiting.indexOf(grant), 1);
          reject(options.signal!.reason);
        });
      }
    });
  }

  /** The holding tab's page ends. */
  release(): void {
    this.holder = null;
    this.waiting.shift()?.();
  }
}

function tab(locks: FakeLocks | null, session = new Map<string, string>()) {
  const reload = vi.fn();
  const bridge: TabLockBridge = {
    locks,
    session: {
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => void session.set(key, value),
      removeItem: (key) => void session.delete(key),
    },
    reload,
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: TAB_LOCK_BRIDGE, useValue: bridge }] });
  return { service: TestBed.inject(ActiveTabService), reload, session };
}

describe('ActiveTabService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is active without Web Locks', async () => {
    const { service } = tab(null);
    expect(await service.claim(() => undefined)).toBe(true);
  });

  it('keeps a later tab inactive; taking over reloads it, steals the lock and leaves the first tab inactive', async () => {
    const locks = new FakeLocks();
    const first = tab(locks);
    const lost = vi.fn();
    expect(await first.service.claim(lost)).toBe(true);

    const second = tab(locks);
    const claimed = second.service.claim(() => undefined);
    await vi.advanceTimersByTimeAsync(RELEASE_WAIT_MS);
    expect(await claimed).toBe(false);
    expect(await firstValueFrom(second.service.inactive)).toBe(true);

    second.service.takeOver();
    expect(second.reload).toHaveBeenCalled();
    const afterReload = tab(locks, second.session);
    expect(await afterReload.service.claim(() => undefined)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(first.service.inactive)).toBe(true);
    expect(await firstValueFrom(afterReload.service.inactive)).toBe(false);
  });

  it('stays active over its own reload, once the former page lets go of the lock', async () => {
    const locks = new FakeLocks();
    expect(await tab(locks).service.claim(() => undefined)).toBe(true);
    const reloaded = tab(locks).service.claim(() => undefined);
    locks.release();
    expect(await reloaded).toBe(true);
  });
});
