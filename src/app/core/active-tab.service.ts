import { inject, Injectable, InjectionToken } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The one call of the browser's Web Locks used here. */
export interface TabLocks {
  request(name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<void>): Promise<unknown>;
}

/** The part of the browser's Web Locks and page that one active tab needs; tests give a fake. */
export interface TabLockBridge {
  /** Null where the browser has no Web Locks (unit tests): every start is active. */
  locks: TabLocks | null;
  /** Survives the tab's own reload, not another tab. */
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  reload(): void;
}

export const TAB_LOCK_BRIDGE = new InjectionToken<TabLockBridge>('TabLockBridge', {
  providedIn: 'root',
  factory: () => ({
    locks: typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null,
    session: sessionStorage,
    reload: () => window.location.reload(),
  }),
});

const LOCK_NAME = 'nestora-active-tab';
const TAKE_OVER_KEY = 'nestoraTakeOver';
/** A reload of the active tab waits this long for its former page to let go of the lock. */
export const RELEASE_WAIT_MS = 1500;

/** One tab of the desktop build is active at a time; the others show a notice and touch no data. */
@Injectable({ providedIn: 'root' })
export class ActiveTabService {
  /** True while another tab is active. */
  readonly inactive: Observable<boolean>;
  private readonly bridge = inject(TAB_LOCK_BRIDGE);
  private readonly inactiveSubject = new BehaviorSubject(false);
  private held = false;

  constructor() {
    this.inactive = this.inactiveSubject.asObservable();
  }

  /**
   * Takes the lock before the start opens any data: true when this tab is active. When another tab takes it
   * over later, this tab turns inactive and `onLost` runs.
   */
  claim(onLost: () => void): Promise<boolean> {
    const locks = this.bridge.locks;
    if (!locks) {
      return Promise.resolve(true);
    }
    const takeOver = this.bridge.session.getItem(TAKE_OVER_KEY) !== null;
    this.bridge.session.removeItem(TAKE_OVER_KEY);
    const options: LockOptions = takeOver ? { steal: true } : { signal: AbortSignal.timeout(RELEASE_WAIT_MS) };
    return new Promise<boolean>((resolve) => {
      locks
        .request(LOCK_NAME, options, () => {
          this.held = true;
          resolve(true);
          // Held for the page's lifetime, or until another tab steals it.
          return new Promise<void>(() => undefined);
        })
        .catch(() => {
          if (!this.held) {
            this.inactiveSubject.next(true);
            resolve(false);
            return;
          }
          this.held = false;
          this.inactiveSubject.next(true);
          onLost();
        });
    });
  }

  /** Starts this tab afresh as the active one; the other tab is told by losing its lock. */
  takeOver(): void {
    this.bridge.session.setItem(TAKE_OVER_KEY, 'true');
    this.bridge.reload();
  }
}
