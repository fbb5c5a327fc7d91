import { DeviceStorageKey } from '../data/device-storage';
import { EbookDataService } from './ebook-data.service';

const KEY = DeviceStorageKey.EBOOK_PROGRESS;

function serviceWithStored(text: string | null): EbookDataService {
  localStorage.clear();
  if (text !== null) {
    localStorage.setItem(KEY, text);
  }
  return new EbookDataService();
}

describe('EbookDataService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('holds the chapter table as given, soft hyphens and dashes included', () => {
    const { chapterData } = new EbookDataService();
    expect(chapterData.map((row) => row.chapterNr)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(chapterData[3].label).toBe('Die Schwanger&shy;schaft – so verläuft sie normal');
    expect(chapterData[9].label).toBe('Die Geburt – was gibt es zu bedenken?');
    expect(chapterData[8].routerLink).toBe('/ebook-subchapter-0');
    expect(chapterData[10].assetSrc).toBe('assets/images/ebook/DSC_5541.jpg');
    expect(chapterData.every((row) => /^assets\/images\/ebook\/[\w-]+\.jpg$/.test(row.assetSrc))).toBe(true);
    expect(chapterData.filter((row) => row.subchapters !== null).map((row) => row.chapterNr)).toEqual([8]);
    const subchapters = chapterData[8].subchapters!;
    expect(subchapters).toHaveLength(22);
    expect(subchapters[20].label).toBe('Die Frühgeburt - Risiken und Möglichkeiten der Prävention');
    expect(subchapters[21]).toEqual({
      subchapterNr: 21,
      routerLink: '/ebook-subchapter-21',
      label: 'Die Fehl- oder Totgeburt – das traurige Ende einer Schwangerschaft',
    });
  });

  it('finds rows by page selector', () => {
    const service = new EbookDataService();
    const cases: [string, number][] = [
      ['page-ebook-chapter-0', 1],
      ['page-ebook-chapter-7', 8],
      ['page-ebook-chapter-10', 11],
      ['page-ebook-chapter-11', 0],
      ['page-ebook-overview', 1],
      ['page-ebook-chapter-', 1],
    ];
    for (const [selector, next] of cases) {
      expect(service.getNextChapterDataFromSelector(selector).chapterNr, selector).toBe(next);
    }
    expect(service.getChapterDataFromSelector('page-ebook-chapter-3x').chapterNr).toBe(3);
    expect(service.getSubchapterDataFromSelector('page-ebook-subchapter-12')?.label).toBe('Chronische Krankheiten');
    expect(service.getSubchapterDataFromSelector('page-ebook-chapter-3')).toBeNull();
    const nextSub: [string, string][] = [
      ['page-ebook-subchapter-5', '/ebook-subchapter-6'],
      ['page-ebook-subchapter-0', '/ebook-subchapter-1'],
      ['page-ebook-subchapter-21', '/ebook-chapter-9'],
      ['page-ebook-overview', '/ebook-chapter-9'],
    ];
    for (const [selector, link] of nextSub) {
      expect(service.getNextSubchapterDataFromSelector(selector).routerLink, selector).toBe(link);
    }
    expect(service.getRouterLinkFromSelector('page-ebook-chapter-3')).toBe('/ebook-chapter-3');
    expect(service.getRouterLinkFromSelector('page-page-x')).toBe('/page-x');
  });

  it('reads the stored position once', () => {
    const cases: [string | null, string | null, number, string | null][] = [
      [null, null, 0, null],
      ['null', null, 0, null],
      ['{not json', null, 0, null],
      ['42', null, 0, null],
      ['{"selector":7,"value":3}', null, 3, null],
      [
        '{"selector":"page-ebook-subchapter-12","value":812.5}',
        'page-ebook-subchapter-12',
        812.5,
        '/ebook-subchapter-12',
      ],
      ['{"selector":"page-ebook-chapter-2","value":0}', 'page-ebook-chapter-2', 0, '/ebook-chapter-2'],
    ];
    for (const [text, selector, value, link] of cases) {
      const service = serviceWithStored(text);
      expect(service.getChapterProgressSelector(), String(text)).toBe(selector);
      expect(service.getChapterProgressValue(), String(text)).toBe(value);
      expect(service.getChapterProgressRouterLink(), String(text)).toBe(link);
    }
    const service = serviceWithStored('{"selector":"page-ebook-chapter-1","value":5}');
    localStorage.setItem(KEY, 'null');
    expect(service.getChapterProgressSelector()).toBe('page-ebook-chapter-1');
  });

  it('writes every change through, clearing the position on an invalid one', () => {
    const cases: [string, number, string][] = [
      ['page-ebook-chapter-2', 400, '{"selector":"page-ebook-chapter-2","value":400}'],
      ['page-ebook-chapter-2', 0, '{"selector":"page-ebook-chapter-2","value":0}'],
      ['page-ebook-chapter-2', 12.25, '{"selector":"page-ebook-chapter-2","value":12.25}'],
      ['', 100, 'null'],
      ['page-ebook-chapter-2', NaN, 'null'],
      ['page-ebook-chapter-2', '5' as unknown as number, 'null'],
    ];
    for (const [selector, value, text] of cases) {
      const service = serviceWithStored('{"selector":"page-ebook-chapter-9","value":9}');
      service.setChapterProgress(selector, value);
      expect(localStorage.getItem(KEY), `${selector} ${value}`).toBe(text);
      expect(service.chapterProgress).toEqual(JSON.parse(text));
    }
  });

  it('keeps the position in memory when storage refuses the write', () => {
    const service = serviceWithStored(null);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => service.setChapterProgress('page-ebook-chapter-3', 1200)).not.toThrow();
    expect(service.getChapterProgressSelector()).toBe('page-ebook-chapter-3');
    expect(service.getChapterProgressValue()).toBe(1200);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
