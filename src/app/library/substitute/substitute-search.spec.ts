import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { SubstituteManufacturerRepository } from './substitute-manufacturer.repository';
import { searchSubstitutes } from './substitute-search';
import { SubstituteRepository } from './substitute.repository';

describe('searchSubstitutes', () => {
  let makers: SubstituteManufacturerRepository;
  let substitutes: SubstituteRepository;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        SubstituteManufacturerRepository,
        SubstituteRepository,
        { provide: FetchService, useClass: ShippedContentFetch },
      ],
    });
    makers = TestBed.inject(SubstituteManufacturerRepository);
    substitutes = TestBed.inject(SubstituteRepository);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  async function small(): Promise<void> {
    await makers.import([
      { id: 1, name: 'Aurelis Vital' },
      { id: 2, name: 'Folmera' },
      { id: 3, name: '' },
    ]);
    const rows: [string, number][] = [
      ['Eisen Kombi', 1],
      ['Folsäure 400', 1],
      ['Zink forte', 2],
      ['Ärmel Jod', 2],
      ['Folsäure ohne Hersteller', 9],
      ['Folsäure leer', 3],
      ['', 1],
    ];
    await substitutes.import(rows.map(([name, maker], index) => ({ id: index + 2, name, manufacturer_id: maker })));
  }

  const names = (text: string) => searchSubstitutes(substitutes, text).map((substitute) => substitute.fullName);

  it.each([
    ['fol', ['Folmera Ärmel Jod', 'Folmera Zink forte', 'Aurelis Vital Folsäure 400']],
    ['FOL', ['Folmera Ärmel Jod', 'Folmera Zink forte', 'Aurelis Vital Folsäure 400']],
    ['  fol  ', ['Folmera Ärmel Jod', 'Folmera Zink forte', 'Aurelis Vital Folsäure 400']],
    ['säure', ['Aurelis Vital Folsäure 400']],
    ['vital fol', ['Aurelis Vital Folsäure 400']],
    ['ärmel', ['Folmera Ärmel Jod']],
    ['armel', []],
    ['nichts', []],
  ])('%j finds %j', async (text, expected) => {
    await small();
    expect(names(text).sort()).toEqual([...expected].sort());
  });

  it('puts full names beginning with the query before those that only contain it', async () => {
    await small();
    expect(names('fol').slice(2)).toEqual(['Aurelis Vital Folsäure 400']);
    expect(names('vital')).toEqual(['Aurelis Vital Eisen Kombi', 'Aurelis Vital Folsäure 400']);
  });

  it('finds every candidate for blanks alone, but never one without a maker or name', async () => {
    await small();
    expect(names('   ').sort()).toEqual(
      ['Aurelis Vital Eisen Kombi', 'Aurelis Vital Folsäure 400', 'Folmera Zink forte', 'Folmera Ärmel Jod'].sort(),
    );
    expect(warn.mock.calls).toEqual([['Unknown manufacturer with ID 9']]);
  });

  it('takes the first 50 matches in file order before sorting, so a late name beginning with the query is left out', async () => {
    await makers.importFromPath('assets/data/vitamin-mineral-manufacturer.json');
    await substitutes.importFromPath('assets/data/vitamin-mineral.json');
    const matching = substitutes.all().filter((substitute) => substitute.fullName.toLowerCase().includes('natal'));
    const late = matching.filter((substitute) => substitute.name.toLowerCase().startsWith('natal'));
    expect(matching.length).toBeGreaterThanOrEqual(60);
    expect(matching.indexOf(late[0])).toBeGreaterThanOrEqual(50);
    const result = searchSubstitutes(substitutes, 'Natal');
    expect(result.length).toBe(50);
    expect(new Set(result)).toEqual(new Set(matching.slice(0, 50)));
    expect(result).not.toContain(late[0]);
  });
});
