import { inject, Injectable, InjectionToken } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { BehaviorSubject, Observable } from 'rxjs';

import { UnsavedInput } from './unsaved-input';

/** The one call of the browser's Web Locks used here. */
export interface TabLocks {
  request(name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<void>): Promise<unknown>;
}

/** What the tabs of the app tell each other. */
export type TabMessage =
  /** A tab starting without Web Locks asks whether one is active. */
  | { type: 'probe'; from: string }
  /** The answer to a probe: the sender is active (or, starting too, comes first). */
  | { type: 'active'; to: string }
  /** The sender's page starts as the active tab; without Web Locks the active one stops. */
  | { type: 'take-over'; from: string }
  /** Before taking over: does the active tab hold unsaved input? */
  | { type: 'ask-unsaved'; from: string }
  | { type: 'unsaved'; to: string; held: boolean };

/** A channel between the app's tabs; tests give a fake. */
export interface TabChannel {
  /** Reaches every other tab of the app, not the sender. */
  post(message: TabMessage): void;
  listen(handler: (message: TabMessage) => void): void;
}

/** The part of the browser's Web Locks and page that one active tab needs; tests give a fake. */
export interface TabLockBridge {
  /** Null where the browser has no Web Locks (a page that is not a secure context): the channel decides. */
  locks: TabLocks | null;
  /** Null where the browser has no channel either: every start is active. */
  channel: TabChannel | null;
  /** Survives the tab's own reload, not another tab. */
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  reload(): void;
}

function broadcastChannel(name: string): TabChannel {
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (handler) => channel.addEventListener('message', (event: MessageEvent<TabMessage>) => handler(event.data)),
  };
}

const LOCK_NAME = 'nestora-active-tab';

export const TAB_LOCK_BRIDGE = new InjectionToken<TabLockBridge>('TabLockBridge', {
  providedIn: 'root',
  factory: () => ({
    locks: typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null,
    channel: typeof BroadcastChannel === 'function' ? broadcastChannel(LOCK_NAME) : null,
    session: sessionStorage,
    reload: () => window.location.reload(),
  }),
});

const TAKE_OVER_KEY = 'nestoraTakeOver';
/** A reload of the active tab waits this long for its former page to let go of the lock. */
export const RELEASE_WAIT_MS = 1500;
/** Without Web Locks a starting tab waits this long for the active tab's answer; none means none is active. */
export const PROBE_WAIT_MS = 300;
/** "Hier verwenden" waits this long for the active tab to say whether it holds unsaved input. */
export const QUESTION_WAIT_MS = 500;

export const UNSAVED_HEADER = 'Hinweis';
export const UNSAVED_MESSAGE =
  'Im anderen Tab ist eine Eingabe noch nicht gespeichert. Sie geht verloren, wenn du hier weitermachst.';

type TabState = 'starting' | 'active' | 'inactive';

/** One tab of the desktop build is active at a time; the others show a notice and touch no data. */
@Injectable({ providedIn: 'root' })
export class ActiveTabService {
  /** True while another tab is active. */
  readonly inactive: Observable<boolean>;
  private readonly bridge = inject(TAB_LOCK_BRIDGE);
  private readonly unsavedInput = inject(UnsavedInput);
  private readonly alertController = inject(AlertController);
  private readonly inactiveSubject = new BehaviorSubject(false);
  // Orders tabs that start at the same moment; a random text, as a page that is not a secure context has no UUIDs.
  private readonly id = Math.random().toString(36).slice(2);
  private state: TabState = 'starting';
  private onLost: () => void = () => undefined;
  private settleStart?: (active: boolean) => void;
  private answerQuestion?: (held: boolean) => void;
  private asking = false;

  constructor() {
    this.inactive = this.inactiveSubject.asObservable();
  }

  /**
   * Decides before the start opens any data: true when this tab is active. When another tab takes over
   * later, this tab turns inactive and `onLost` runs.
   */
  claim(onLost: () => void): Promise<boolean> {
    this.onLost = onLost;
    this.bridge.channel?.listen((message) => this.receive(message));
    const takeOver = this.bridge.session.getItem(TAKE_OVER_KEY) !== null;
    this.bridge.session.removeItem(TAKE_OVER_KEY);
    if (this.bridge.locks) {
      return this.claimLock(this.bridge.locks, takeOver);
    }
    if (!this.bridge.channel) {
      this.state = 'active';
      return Promise.resolve(true);
    }
    return this.claimByChannel(this.bridge.channel, takeOver);
  }

  /**
   * "Hier verwenden": starts this tab afresh as the active one, once she has agreed to drop the input the
   * active tab holds unsaved (when it does).
   */
  async takeOver(alertHost?: HTMLElement): Promise<void> {
    if (this.asking) {
      return;
    }
    this.asking = true;
    try {
      if ((await this.activeTabHoldsInput()) && !(await this.confirmDrop(alertHost))) {
        return;
      }
      this.bridge.session.setItem(TAKE_OVER_KEY, 'true');
      this.bridge.reload();
    } finally {
      this.asking = false;
    }
  }

  private claimLock(locks: TabLocks, takeOver: boolean): Promise<boolean> {
    const options: LockOptions = takeOver ? { steal: true } : { signal: AbortSignal.timeout(RELEASE_WAIT_MS) };
    return new Promise<boolean>((resolve) => {
      locks
        .request(LOCK_NAME, options, () => {
          this.state = 'active';
          resolve(true);
          // Held for the page's lifetime, or until another tab steals it.
          return new Promise<void>(() => undefined);
        })
        .catch(() => {
          if (this.state === 'active') {
            this.lose();
            return;
          }
          this.becomeInactive();
          resolve(false);
        });
    });
  }

  private claimByChannel(channel: TabChannel, takeOver: boolean): Promise<boolean> {
    if (takeOver) {
      this.state = 'active';
      channel.post({ type: 'take-over', from: this.id });
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      this.settleStart = resolve;
      channel.post({ type: 'probe', from: this.id });
      setTimeout(() => {
        if (this.state === 'starting') {
          this.state = 'active';
          this.settleStart = undefined;
          resolve(true);
        }
      }, PROBE_WAIT_MS);
    });
  }

  private receive(message: TabMessage): void {
    const channel = this.bridge.channel!;
    switch (message.type) {
      case 'probe':
        // Of two tabs starting together, the one with the smaller id comes first.
        if (this.state === 'active' || (this.settleStart && this.id < message.from)) {
          channel.post({ type: 'active', to: message.from });
        }
        break;
      case 'active':
        if (message.to === this.id) {
          this.yieldTo();
        }
        break;
      case 'take-over':
        // With Web Locks, losing the lock tells.
        if (!this.bridge.locks) {
          this.yieldTo();
        }
        break;
      case 'ask-unsaved':
        if (this.state === 'active') {
          channel.post({ type: 'unsaved', to: message.from, held: this.unsavedInput.held() });
        }
        break;
      case 'unsaved':
        if (message.to === this.id) {
          this.answerQuestion?.(message.held);
        }
        break;
    }
  }

  /** Another tab is active: a start ends inactive; an active tab (its answer came late) stops. */
  private yieldTo(): void {
    if (this.state === 'starting') {
      const settle = this.settleStart;
      this.settleStart = undefined;
      this.becomeInactive();
      settle?.(false);
    } else if (this.state === 'active') {
      this.lose();
    }
  }

  private becomeInactive(): void {
    this.state = 'inactive';
    this.inactiveSubject.next(true);
  }

  private lose(): void {
    this.becomeInactive();
    this.onLost();
  }

  /** False when the active tab says no or does not answer in time. */
  private activeTabHoldsInput(): Promise<boolean> {
    const channel = this.bridge.channel;
    if (!channel) {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => answer(false), QUESTION_WAIT_MS);
      const answer = (held: boolean) => {
        clearTimeout(timer);
        this.answerQuestion = undefined;
        resolve(held);
      };
      this.answerQuestion = answer;
      channel.post({ type: 'ask-unsaved', from: this.id });
    });
  }

  /** True for "Hier verwenden", false for "Abbrechen" and for any other way of closing it (backdrop, Escape). */
  private async confirmDrop(alertHost?: HTMLElement): Promise<boolean> {
    const alert = await this.alertController.create({
      header: UNSAVED_HEADER,
      message: UNSAVED_MESSAGE,
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Hier verwenden', role: 'confirm' },
      ],
    });
    // The app frame under the notice is inert and covered by it: the alert opens inside the notice.
    alertHost?.append(alert);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
