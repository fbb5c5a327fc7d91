import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import {
  ActiveTabService,
  PROBE_WAIT_MS,
  QUESTION_WAIT_MS,
  RELEASE_WAIT_MS,
  TAB_LOCK_BRIDGE,
  TabChannel,
  TabLockBridge,
  TabLocks,
  TabMessage,
  UNSAVED_HEADER,
  UNSAVED_MESSAGE,
} from './active-tab.service';
import { UnsavedInput } from './unsaved-input';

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

/** A broadcast channel between the pages of a test: each message reaches every other open page after `delay`. */
class FakeChannels {
  delay = 1;
  private readonly pages = new Set<{ handlers: ((message: TabMessage) => void)[] }>();

  open(): TabChannel & { close(): void } {
    const page = { handlers: [] as ((message: TabMessage) => void)[] };
    this.pages.add(page);
    return {
      post: (message) => {
        for (const other of this.pages) {
          if (other !== page) {
            setTimeout(() => other.handlers.forEach((handler) => handler(structuredClone(message))), this.delay);
          }
        }
      },
      listen: (handler) => void page.handlers.push(handler),
      close: () => void this.pages.delete(page),
    };
  }
}

/** Records the alerts shown; `tap` closes the last one with that button's role, as the UI kit would. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  private close?: (role: string | undefined) => void;

  async create(options: AlertOptions) {
    this.shown.push(options);
    const dismissed = new Promise<{ role?: string }>((resolve) => (this.close = (role) => resolve({ role })));
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }

  tap(text: string): void {
    const button = (this.shown.at(-1)?.buttons ?? []).find(
      (candidate): candidate is AlertButton => typeof candidate !== 'string' && candidate.text === text,
    );
    this.close!(button!.role);
  }
}

interface TabOptions {
  locks?: FakeLocks | null;
  channels?: FakeChannels | null;
  /** The session of the page before a reload. */
  session?: Map<string, string>;
}

/** One page of the app in a tab. */
function tab({ locks = null, channels = null, session = new Map<string, string>() }: TabOptions) {
  const reload = vi.fn();
  const channel = channels?.open() ?? null;
  const bridge: TabLockBridge = {
    locks,
    channel,
    session: {
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => void session.set(key, value),
      removeItem: (key) => void session.delete(key),
    },
    reload,
  };
  const alerts = new FakeAlerts();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: TAB_LOCK_BRIDGE, useValue: bridge },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const service = TestBed.inject(ActiveTabService);
  const lost = vi.fn();
  return {
    service,
    unsaved: TestBed.inject(UnsavedInput),
    alerts,
    reload,
    lost,
    session,
    claim: () => service.claim(lost),
    inactive: () => firstValueFrom(service.inactive),
    /** The page ends (closed or reloaded). */
    close: () => {
      channel?.close();
      locks?.release();
    },
  };
}

/** Claims and lets the probes and answers run out. */
async function started(page: ReturnType<typeof tab>): Promise<boolean> {
  const claimed = page.claim();
  await vi.advanceTimersByTimeAsync(Math.max(PROBE_WAIT_MS, RELEASE_WAIT_MS));
  return claimed;
}

/** "Hier verwenden" and the time for the active tab's answer; `done` settles once the tab has decided. */
async function useHere(page: ReturnType<typeof tab>): Promise<{ done: Promise<void> }> {
  const done = page.service.takeOver();
  await vi.advanceTimersByTimeAsync(QUESTION_WAIT_MS);
  return { done };
}

describe('ActiveTabService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is active without Web Locks and without a channel', async () => {
    expect(await tab({}).claim()).toBe(true);
  });

  it('keeps a later tab inactive; taking over reloads it, steals the lock and leaves the first tab inactive', async () => {
    const locks = new FakeLocks();
    const first = tab({ locks });
    expect(await first.claim()).toBe(true);

    const second = tab({ locks });
    expect(await started(second)).toBe(false);
    expect(await second.inactive()).toBe(true);

    await useHere(second);
    expect(second.reload).toHaveBeenCalled();
    const afterReload = tab({ locks, session: second.session });
    expect(await afterReload.claim()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.lost).toHaveBeenCalledTimes(1);
    expect(await first.inactive()).toBe(true);
    expect(await afterReload.inactive()).toBe(false);
  });

  it('stays active over its own reload, once the former page lets go of the lock', async () => {
    const locks = new FakeLocks();
    const first = tab({ locks });
    expect(await first.claim()).toBe(true);
    const reloaded = tab({ locks }).claim();
    first.close();
    expect(await reloaded).toBe(true);
  });

  describe('without Web Locks, through the channel', () => {
    it('keeps a later tab inactive; taking over makes it the active one and stops the first', async () => {
      const channels = new FakeChannels();
      const first = tab({ channels });
      expect(await started(first)).toBe(true);

      const second = tab({ channels });
      expect(await started(second)).toBe(false);
      expect(await second.inactive()).toBe(true);
      expect(await first.inactive()).toBe(false);

      await useHere(second);
      expect(second.reload).toHaveBeenCalledTimes(1);
      second.close();
      const afterReload = tab({ channels, session: second.session });
      expect(await started(afterReload)).toBe(true);
      expect(await afterReload.inactive()).toBe(false);
      expect(await first.inactive()).toBe(true);
      expect(first.lost).toHaveBeenCalledTimes(1);

      // The first tab, inactive now, answers nobody: the active one stays active over its reload.
      afterReload.close();
      const reloadedAgain = tab({ channels, session: afterReload.session });
      expect(await started(reloadedAgain)).toBe(true);
      expect(await reloadedAgain.inactive()).toBe(false);
      const third = tab({ channels });
      expect(await started(third)).toBe(false);
    });

    it('leaves exactly one of the tabs that start at the same moment active', async () => {
      for (const count of [2, 3, 5]) {
        const channels = new FakeChannels();
        const pages = Array.from({ length: count }, () => tab({ channels }));
        const claims = pages.map((page) => page.claim());
        await vi.advanceTimersByTimeAsync(PROBE_WAIT_MS);
        const active = await Promise.all(claims);
        expect(active.filter(Boolean), `${count} tabs`).toHaveLength(1);
        const inactive = await Promise.all(pages.map((page) => page.inactive()));
        expect(
          inactive.filter((value) => !value),
          `${count} tabs`,
        ).toHaveLength(1);
      }
    });

    it("stops a tab whose start missed the active tab's late answer", async () => {
      const channels = new FakeChannels();
      const first = tab({ channels });
      expect(await started(first)).toBe(true);
      channels.delay = PROBE_WAIT_MS + 50;
      const late = tab({ channels });
      expect(await started(late)).toBe(true);
      expect(late.lost).toHaveBeenCalledTimes(1);
      expect(await late.inactive()).toBe(true);
      expect(await first.inactive()).toBe(false);
    });
  });

  describe('"Hier verwenden" while the active tab holds unsaved input', () => {
    const paths = [
      { path: 'with Web Locks', locks: () => new FakeLocks() },
      { path: 'without Web Locks', locks: () => null },
    ];

    async function twoTabs(locks: FakeLocks | null, held: boolean) {
      const channels = new FakeChannels();
      const first = tab({ locks, channels });
      expect(await started(first)).toBe(true);
      first.unsaved.add(() => held);
      const second = tab({ locks, channels });
      expect(await started(second)).toBe(false);
      return { first, second };
    }

    for (const { path, locks } of paths) {
      it(`asks first, ${path}; "Abbrechen" leaves the first tab active, "Hier verwenden" takes over`, async () => {
        const { first, second } = await twoTabs(locks(), true);
        const cancelled = await useHere(second);
        expect(second.alerts.shown).toEqual([
          expect.objectContaining({ header: UNSAVED_HEADER, message: UNSAVED_MESSAGE }),
        ]);
        const buttons = (second.alerts.shown[0].buttons as AlertButton[]).map((button) => button.text);
        expect(buttons).toEqual(['Abbrechen', 'Hier verwenden']);
        second.alerts.tap('Abbrechen');
        await cancelled.done;
        expect(second.reload).not.toHaveBeenCalled();
        expect(await first.inactive()).toBe(false);
        expect(first.lost).not.toHaveBeenCalled();

        const confirmed = await useHere(second);
        expect(second.alerts.shown).toHaveLength(2);
        second.alerts.tap('Hier verwenden');
        await confirmed.done;
        expect(second.reload).toHaveBeenCalledTimes(1);
      });

      it(`takes over without asking, ${path}, when the active tab holds nothing unsaved`, async () => {
        const { second } = await twoTabs(locks(), false);
        await useHere(second);
        expect(second.alerts.shown).toEqual([]);
        expect(second.reload).toHaveBeenCalledTimes(1);
      });
    }

    it('takes over after a short wait when the active tab does not answer', async () => {
      const locks = new FakeLocks();
      const channels = new FakeChannels();
      const silent = tab({ locks });
      expect(await silent.claim()).toBe(true);
      silent.unsaved.add(() => true);
      const second = tab({ locks, channels });
      expect(await started(second)).toBe(false);
      const taking = second.service.takeOver();
      await vi.advanceTimersByTimeAsync(QUESTION_WAIT_MS - 1);
      expect(second.reload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await taking;
      expect(second.alerts.shown).toEqual([]);
      expect(second.reload).toHaveBeenCalledTimes(1);
    });
  });
});
