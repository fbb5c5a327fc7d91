import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { MedicamentAgentRepository } from './medicament-agent.repository';
import { MedicamentRepository } from './medicament.repository';

describe('medicament repositories', () => {
  let agents: MedicamentAgentRepository;
  let medicaments: MedicamentRepository;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        MedicamentAgentRepository,
        MedicamentRepository,
        { provide: FetchService, useClass: ShippedContentFetch },
      ],
    });
    agents = TestBed.inject(MedicamentAgentRepository);
    medicaments = TestBed.inject(MedicamentRepository);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  function comment(text: string) {
    return { comment: { de: { language_code: 'de', string: text, string_id: 1 } } };
  }

  function record(id: number, fields: Record<string, unknown> = {}) {
    return {
      id,
      name: `Mittel ${id}`,
      embryotox: 1,
      country_code: 'de',
      i18n: { comment: {} },
      agent_ids: [],
      ...fields,
    };
  }

  it('loads the shipped files in their order, links every reference and warns of none', async () => {
    await agents.importFromPath('assets/data/agent.json');
    await medicaments.importFromPath('assets/data/medicament.json');
    expect(warn).not.toHaveBeenCalled();
    const all = medicaments.all();
    expect(all.length).toBeGreaterThan(80);
    expect(all.every((medicament) => medicament.agents.size === medicament.agent_ids.length)).toBe(true);
    expect(medicaments.findById(1)).not.toBeNull();
    const unclassed = all.filter((medicament) => medicament.embryotox === 0);
    expect(unclassed.length).toBe(1);
    expect([unclassed[0].isSafe(), unclassed[0].isUncritical(), unclassed[0].isCritical()]).toEqual([
      false,
      false,
      false,
    ]);
    expect([unclassed[0].agents.size, unclassed[0].hasComment()]).toEqual([0, false]);
    // A name under two ids: two agents, each with its own medicaments.
    const twins = agents.all().filter((agent) => agent.name === 'Solvirat');
    expect(twins.length).toBe(2);
    expect(twins.every((agent) => agent.medicaments.size > 0)).toBe(true);
    expect(twins[0].medicaments.keys()).not.toEqual(twins[1].medicaments.keys());
  });

  it('links agents in their order, both ways, and warns once for an unknown agent', async () => {
    await agents.import([
      { id: 1, name: 'Aldavirin' },
      { id: 2, name: 'Belumastat' },
    ]);
    await medicaments.import([record(10, { agent_ids: [2, 99, 1] }), record(11, { agent_ids: [2] }), record(12)]);
    const [first, second, third] = medicaments.all();
    expect([...first.agents.keys()]).toEqual([2, 1]);
    expect([...agents.findById(2)!.medicaments.keys()]).toEqual([10, 11]);
    expect(second.agents.get(2)).toBe(agents.findById(2));
    expect(third.agents.size).toBe(0);
    expect(warn.mock.calls).toEqual([['Unknown medicament agent with ID 99']]);
  });

  it('keeps a comment as plain text and drops one without visible text', async () => {
    const cases: [Record<string, unknown>, string | undefined][] = [
      [{ comment: {} }, undefined],
      [comment('nur kurzzeitig'), 'nur kurzzeitig'],
      [comment('<p>nicht im letzten Drittel</p>'), 'nicht im letzten Drittel'],
      [comment('<p><br></p>'), undefined],
      [comment('<p> </p>'), undefined],
    ];
    await medicaments.import(cases.map(([i18n], index) => record(index + 1, { i18n })));
    expect(medicaments.all().map((medicament) => [medicament.comment, medicament.hasComment()])).toEqual(
      cases.map(([, text]) => [text, text !== undefined]),
    );
    expect(medicaments.all().every((medicament) => !('comment' in medicament) || medicament.hasComment())).toBe(true);
  });

  it('compares the class strictly: a text is no class', async () => {
    await medicaments.import([0, 1, 2, 3, '1', 4].map((embryotox, index) => record(index + 1, { embryotox })));
    expect(
      medicaments.all().map((medicament) => [medicament.isSafe(), medicament.isUncritical(), medicament.isCritical()]),
    ).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
      [false, false, false],
    ]);
  });

  it('reads each file once per run', async () => {
    const fetch = TestBed.inject(FetchService) as unknown as ShippedContentFetch;
    await agents.importFromPath('assets/data/agent.json');
    await medicaments.importFromPath('assets/data/medicament.json');
    const count = medicaments.all().length;
    await agents.importFromPath('assets/data/agent.json');
    await medicaments.importFromPath('assets/data/medicament.json');
    expect(fetch.paths).toEqual(['assets/data/agent.json', 'assets/data/medicament.json']);
    expect(medicaments.all().length).toBe(count);
  });

  it('marks an unreadable file loaded but without records', async () => {
    await medicaments.importFromPath('assets/data/missing.json');
    expect([medicaments.loaded, medicaments.hasRecords, medicaments.all().length]).toEqual([true, false, 0]);
  });
});
