import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { BackupFilePlatform } from '../../data/backup/backup-file-platform';
import { UserStorage } from '../../data/user-storage/user-storage';
import { SurveyResultModel } from '../survey/survey-result.model';
import { SurveyRepository } from '../survey/survey.repository';
import { BirthResultPage } from './birth-result.page';
import { GreetingCardShareHelper } from './greeting-card-share.helper';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

function result(variables: Record<string, unknown>): SurveyResultModel {
  return new SurveyResultModel().loadFromObject({ survey_id: 100, created_at: 1749549600, variables });
}

function child(n: number, name: string, gender: number, iso: string) {
  return {
    [`local_birth_name_${n}`]: name,
    [`local_birth_gender_${n}`]: gender,
    [`local_birth_date_${n}`]: iso,
    [`local_birth_weight_${n}`]: 3000 + n,
    [`local_birth_height_${n}`]: 48 + n,
  };
}

function openPage(latest: SurveyResultModel | null) {
  const latestResult = new BehaviorSubject<SurveyResultModel | null>(latest);
  let generated = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: UserStorage, useValue: { loaded: new BehaviorSubject(true) } },
      {
        provide: SurveyRepository,
        useValue: {
          findById: () => ({
            latestResult,
            hasResult: () => latestResult.value !== null,
            generateLatestResult: () => generated++,
          }),
        },
      },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: BackupFilePlatform, useValue: { shareFile: async () => undefined } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BirthResultPage());
  page.ionViewWillEnter();
  return { page, generated: () => generated, latestResult };
}

describe('greeting cards', () => {
  it('twins give two cards with their own data, background and element id', () => {
    const { page, generated } = openPage(
      result({
        local_anzahl_kinder: 2,
        ...child(1, 'Mia', 1, '2025-05-07T08:15:00'),
        ...child(2, 'Ben', 2, '2025-05-07T08:32:00'),
      }),
    );
    expect(generated()).toBe(1);
    const [mia, ben] = page.greetingCards;
    expect(page.greetingCards).toHaveLength(2);
    expect([mia.name, mia.birthDate, mia.birthTime, mia.weight, mia.height]).toEqual([
      'Mia',
      '07. 05. 2025',
      '08:15',
      3001,
      49,
    ]);
    expect([mia.genderIsFemale(), mia.genderIsMale(), ben.genderIsMale()]).toEqual([true, false, true]);
    expect(ben.getHtmlId()).toBe(`greetingCard${mia.id + 1}`);
    ben.setPreset(page.presetImages[2]);
    expect(mia.isPresetSelected(page.presetImages[0])).toBe(true);
    expect(ben.isPresetSelected(page.presetImages[2])).toBe(true);
    expect(page.getPresetImageStyle(page.presetImages[1])).toBe("url('assets/images/birth_result/baer.jpg')");
  });

  it('"3 oder mehr Kinder" gives three cards; a new result replaces them, ids keep growing', () => {
    const { page, latestResult } = openPage(
      result({
        local_anzahl_kinder: 3,
        ...child(1, 'A', 1, '2025-05-07T08:15:00Z'),
        ...child(2, 'B', 2, '2025-05-07T08:16:00Z'),
        ...child(3, 'C', 1, '2025-05-07T08:17:00Z'),
      }),
    );
    expect(page.greetingCards.map((card) => card.name)).toEqual(['A', 'B', 'C']);
    const lastId = page.greetingCards[2].id;
    latestResult.next(result({ local_anzahl_kinder: 1, ...child(1, 'D', 2, '2025-05-08T10:00:00Z') }));
    expect(page.greetingCards.map((card) => [card.name, card.id])).toEqual([['D', lastId + 1]]);
    latestResult.next(null);
    expect(page.greetingCards).toEqual([]);
  });
});

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('GreetingCardShareHelper', () => {
  function card(): HTMLElement {
    const element = document.createElement('div');
    element.id = 'greetingCard7';
    element.getBoundingClientRect = () => ({ width: 300, height: 200 }) as DOMRect;
    document.body.appendChild(element);
    return element;
  }

  it('renders twice at three times the size, then restores the element', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: BackupFilePlatform, useValue: {} }] });
    const helper = TestBed.inject(GreetingCardShareHelper);
    const element = card();
    const seen: string[] = [];
    helper.render = async (target) => {
      seen.push(`${target.style.width} ${target.style.height} ${target.classList.contains('scaleLarge')}`);
      return seen.length === 1 ? 'data:,' : JPEG;
    };
    expect(await helper.convertToBase64('greetingCard7')).toBe(JPEG);
    expect(seen).toEqual(['900px 600px true', '900px 600px true']);
    expect([element.style.width, element.style.height, element.className]).toEqual(['300px', '200px', '']);
    element.remove();
  });

  it('in the desktop browser downloads "Grußkarte.jpg" with the JPEG bytes', async () => {
    TestBed.configureTestingModule({});
    const platform = TestBed.inject(BackupFilePlatform);
    platform.bridge = { ...platform.bridge, platform: () => 'web' };
    const helper = TestBed.inject(GreetingCardShareHelper);
    helper.render = async () => JPEG;
    const element = card();
    const blobs: Blob[] = [];
    const names: string[] = [];
    const url = URL as unknown as Record<string, unknown>;
    const original = { create: url['createObjectURL'], revoke: url['revokeObjectURL'] };
    url['createObjectURL'] = (blob: Blob) => (blobs.push(blob), 'blob:card');
    url['revokeObjectURL'] = () => undefined;
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    await helper.share('greetingCard7');
    expect(names).toEqual(['Grußkarte.jpg']);
    expect(blobs[0].type).toBe('image/jpeg');
    expect([...(await bytesOf(blobs[0]))].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    click.mockRestore();
    url['createObjectURL'] = original.create;
    url['revokeObjectURL'] = original.revoke;
    element.remove();
  });

  it('on the phone writes base-64 into the cache directory and shares its URI, each time again', async () => {
    TestBed.configureTestingModule({});
    const platform = TestBed.inject(BackupFilePlatform);
    const calls: unknown[] = [];
    platform.bridge = {
      platform: () => 'android',
      writeFile: async (options) => (calls.push(['write', options]), { uri: 'ignored' }),
      getUri: async (options) => (calls.push(['uri', options]), { uri: 'file:///cache/Gru%C3%9Fkarte.jpg' }),
      share: async (options) => (calls.push(['share', options]), {}),
    };
    const helper = TestBed.inject(GreetingCardShareHelper);
    helper.render = async () => JPEG;
    const element = card();
    await helper.share('greetingCard7');
    await helper.share('greetingCard7');
    const once = [
      ['write', { path: 'Grußkarte.jpg', data: '/9j/4AAQ', directory: 'CACHE' }],
      ['uri', { path: 'Grußkarte.jpg', directory: 'CACHE' }],
      ['share', { title: 'Grußkarte.jpg', url: 'file:///cache/Gru%C3%9Fkarte.jpg', dialogTitle: 'Grußkarte teilen' }],
    ];
    expect(calls).toEqual([...once, ...once]);
    element.remove();
  });
});
