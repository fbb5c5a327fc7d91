import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { MedicamentAgentRepository } from './medicament-agent.repository';
import { searchMedicaments } from './medicament-search';
import { MedicamentRepository } from './medicament.repository';

describe('searchMedicaments', () => {
  let medicaments: MedicamentRepository;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        MedicamentAgentRepository,
        MedicamentRepository,
        { provide: FetchService, useClass: ShippedContentFetch },
      ],
    });
    medicaments = TestBed.inject(MedicamentRepository);
    const names = ['Alvor 5 mg', 'Ämilor Saft', 'Amilor Tropfen', 'Balvor', 'Ostrafen', 'Östrafen', 'Zalvor  forte'];
    await medicaments.import(
      names.map((name, index) => ({ id: index + 1, name, embryotox: 1, country_code: 'de', i18n: {}, agent_ids: [] })),
    );
  });

  const names = (text: string) => searchMedicaments(medicaments, text).map((medicament) => medicament.name);

  it.each([
    ['', []],
    ['alvor', ['Alvor 5 mg', 'Balvor', 'Zalvor  forte']],
    ['ALVOR', ['Alvor 5 mg', 'Balvor', 'Zalvor  forte']],
    ['lvor', ['Alvor 5 mg', 'Balvor', 'Zalvor  forte']],
    ['amilor', ['Amilor Tropfen']],
    ['ämilor', ['Ämilor Saft']],
    ['ÖSTRA', ['Östrafen']],
    ['ostra', ['Ostrafen']],
    [' ', ['Alvor 5 mg', 'Ämilor Saft', 'Amilor Tropfen', 'Zalvor  forte']],
    ['  ', ['Zalvor  forte']],
    [' alvor', []],
    ['xyz', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('puts names beginning with the term first, then the others in alphabetical order', () => {
    expect(names('vor')).toEqual(['Alvor 5 mg', 'Balvor', 'Zalvor  forte']);
    expect(names('bal')).toEqual(['Balvor']);
    expect(names('o')[0]).toBe('Ostrafen');
  });

  it('shows 50 of more matches, the late names beginning with the term among them', async () => {
    const fetch = new ShippedContentFetch();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        MedicamentAgentRepository,
        MedicamentRepository,
        { provide: FetchService, useValue: fetch },
      ],
    });
    await TestBed.inject(MedicamentAgentRepository).importFromPath('assets/data/agent.json');
    const shipped = TestBed.inject(MedicamentRepository);
    await shipped.importFromPath('assets/data/medicament.json');
    const all = shipped.all().filter((medicament) => medicament.name.toLowerCase().includes('vir'));
    const beginning = all.filter((medicament) => medicament.name.toLowerCase().startsWith('vir'));
    expect(all.length).toBeGreaterThan(50);
    expect(all.indexOf(beginning[0])).toBeGreaterThanOrEqual(50);
    const result = searchMedicaments(shipped, 'Vir');
    expect(result.length).toBe(50);
    expect(result.slice(0, beginning.length)).toEqual(expect.arrayContaining(beginning));
    const rest = result.slice(beginning.length).map((medicament) => medicament.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
  });
});
