import { KeepAwake } from '@capacitor-community/keep-awake';

/** The part of the phone's keep-awake facility the app uses; tests put a fake in `KeepAwakeHelper.facility`. */
export interface KeepAwakeFacility {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** Keeps the screen on while media plays. Holds are not counted: one release ends every hold. */
export class KeepAwakeHelper {
  static facility: KeepAwakeFacility = KeepAwake;

  static enableKeepAlive(): void {
    swallow(() => KeepAwakeHelper.facility.keepAwake());
  }

  static disableKeepAlive(): void {
    swallow(() => KeepAwakeHelper.facility.allowSleep());
  }
}

/** Starts the call without waiting; a missing or failing facility must never reach the player. */
function swallow(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the facility threw before it could answer
  }
}
