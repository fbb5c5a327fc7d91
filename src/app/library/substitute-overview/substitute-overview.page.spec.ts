import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { LibraryModule } from '../library.module';
import { SubstituteManufacturerRepository } from '../substitute/substitute-manufacturer.repository';
import { SUM_WARNINGS } from '../substitute/substitute-sums';
import { SubstituteRepository } from '../substitute/substitute.repository';
import { SubstituteOverviewPage } from './substitute-overview.page';

const OK = 'Die von dir aktuell verwendeten Nahrungsergänzungsmittel überschreiten';
const [FOLIC_ACID, IRON, IODINE, MAGNESIUM] = SUM_WARNINGS.map((warning) => warning.text);

// [id, folic acid µg, iron mg, iodine µg, magnesium mg]
const PREPARATIONS: [number, number | null, number | null, number | null, number | null][] = [
  [2, 600, 60, 400, 150],
  [3, 400, 40, 200, 100],
  [4, 1, null, null, null],
  [5, null, 0.1, 0.5, 0.25],
  [6, 5000, 120, null, null],
  [7, 500, null, null, null],
];

describe('SubstituteOverviewPage, her preparations', () => {
  async function open(ids: number[]) {
    const files: Record<string, unknown> = {
      'assets/data/vitamin-mineral-manufacturer.json': [{ id: 1, name: 'Aurelis Vital' }],
      'assets/data/vitamin-mineral.json': PREPARATIONS.map(([id, folic_acid, iron, iodine, magnesium]) => ({
        id,
        name: `Präparat ${id}`,
        manufacturer_id: 1,
        folic_acid,
        iron,
        iodine,
        magnesium,
      })),
    };
    TestBed.configureTestingModule({
      imports: [LibraryModule],
      providers: [
        provideRouter([]),
        InMemoryDatabaseService,
        { provide: FetchService, useValue: { fetch: async (path: string) => files[path] ?? null } },
        SubstituteManufacturerRepository,
        SubstituteRepository,
        UserStorage,
        {
          provide: UserStorageRepository,
          useValue: { getValueByKey: async () => [...ids], setValueByKey: async () => undefined },
        },
      ],
    });
    await TestBed.inject(UserStorage).substituteBookmarkIds.preload();
    const fixture = TestBed.createComponent(SubstituteOverviewPage);
    const page = fixture.componentInstance;
    await page.ionViewDidEnter();
    page.substituteSegment = 'favorites';
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The UI kit's elements answer no text content before they have rendered, so their markup is read.
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) =>
        node.innerHTML
          .replace(/<[^>]*>/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      );
    return { page, texts };
  }

  it.each([
    [[2, 3], [OK]],
    [[2, 3, 4], [FOLIC_ACID]],
    [
      [2, 3, 5],
      [IRON, IODINE, MAGNESIUM],
    ],
    [[6], [FOLIC_ACID, IRON]],
    [[3, 2, 3], [OK]],
    [[3], [OK]],
  ])('preparations %j give %j', async (ids, paragraphs) => {
    const { texts } = await open(ids);
    expect([...texts('.sum-ok'), ...texts('.sum-warning')].map((text) => text.slice(0, OK.length))).toEqual(
      paragraphs.map((text) => text.slice(0, OK.length)),
    );
    expect(texts('.sum-warning')).toEqual(paragraphs.filter((text) => text !== OK));
  });

  it('sums a doubled id once and lists her preparations in file order', async () => {
    const { page, texts } = await open([3, 2, 3]);
    expect([
      page.bookmarksFolicAcidSum,
      page.bookmarksIronSum,
      page.bookmarksIodineSum,
      page.bookmarksMagnesiumSum,
    ]).toEqual([1000, 100, 600, 250]);
    expect(texts('.records ion-label')).toEqual(['Aurelis Vital Präparat 2', 'Aurelis Vital Präparat 3']);
  });

  it('shows the hint without preparations', async () => {
    const { texts } = await open([]);
    expect(texts('.hint p')[1]).toMatch(/^HINWEIS: /);
  });
});
