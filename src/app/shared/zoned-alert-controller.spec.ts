import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';

import { ZonedAlertController } from './zoned-alert-controller';

describe('ZonedAlertController', () => {
  it('runs every button handler in the zone, with its result, and leaves plain buttons alone', async () => {
    const created: AlertOptions[] = [];
    vi.spyOn(AlertController.prototype, 'create').mockImplementation(async (options) => {
      created.push(options!);
      return {} as HTMLIonAlertElement;
    });
    TestBed.configureTestingModule({ providers: [ZonedAlertController] });
    const controller = TestBed.inject(ZonedAlertController);
    const zone = TestBed.inject(NgZone);
    const seen: boolean[] = [];
    await controller.create({
      header: 'Hinweis',
      buttons: [
        'OK',
        { text: 'Abbrechen', role: 'cancel' },
        {
          text: 'Ja',
          handler: () => {
            seen.push(NgZone.isInAngularZone());
            // false keeps the alert open: the kit must get it back.
            return false;
          },
        },
      ],
    });
    const [plain, cancel, yes] = created[0].buttons as [string, AlertButton, AlertButton];
    expect([plain, cancel.handler, created[0].header]).toEqual(['OK', undefined, 'Hinweis']);
    // As the kit calls it: outside the zone.
    const result = zone.runOutsideAngular(() => yes.handler!(undefined));
    expect(seen).toEqual([true]);
    expect(result).toBe(false);
  });
});
