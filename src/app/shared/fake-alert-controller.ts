import { AlertButton, AlertOptions } from '@ionic/angular';

/** Records the alerts a test's code would show; `tap` runs a button as the UI kit would. */
export class FakeAlertController {
  readonly shown: AlertOptions[] = [];

  async create(options: AlertOptions): Promise<{ present(): Promise<void> }> {
    return { present: async () => void this.shown.push(options) };
  }

  tap(text: string, alert = this.shown[this.shown.length - 1]): void {
    const button = (alert.buttons ?? []).find(
      (candidate): candidate is AlertButton => typeof candidate !== 'string' && candidate.text === text,
    );
    if (!button) {
      throw new Error(`no button ${text}`);
    }
    void button.handler?.(undefined);
  }
}
