import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BaseModel } from './base-model';
import { FetchService } from './fetch.service';
import { InMemoryDatabaseService } from './in-memory-database.service';
import { RepositoryBase } from './repository-base';

/** Answers each fetch only when the test resolves it. */
class ControlledFetch {
  calls: string[] = [];
  private resolvers: ((data: unknown) => void)[] = [];

  fetch(path: string): Promise<unknown> {
    this.calls.push(path);
    return new Promise((resolve) => this.resolvers.push(resolve));
  }

  answer(data: unknown): void {
    this.resolvers.shift()?.(data);
  }
}

class Thing extends BaseModel {
  declare id: number;
  declare name: string;
}

@Injectable()
class ThingRepository extends RepositoryBase<Thing> {
  linked = 0;

  getCollectionName(): string {
    return 'ThingRepository';
  }

  instantiateModel(): Thing {
    return new Thing();
  }

  override afterModelLoad(): void {
    this.linked++;
  }
}

describe('RepositoryBase', () => {
  let fetch: ControlledFetch;
  let repository: ThingRepository;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [InMemoryDatabaseService, ThingRepository, { provide: FetchService, useClass: ControlledFetch }],
    });
    fetch = TestBed.inject(FetchService) as unknown as ControlledFetch;
    repository = TestBed.inject(ThingRepository);
  });

  const records = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ];

  it('reads the file once when imported twice in turn', async () => {
    const first = repository.importFromPath('assets/data/thing.json');
    fetch.answer(records);
    await first;
    await repository.importFromPath('assets/data/thing.json');
    expect(fetch.calls.length).toBe(1);
    expect(repository.all().map((thing) => thing.name)).toEqual(['a', 'b']);
  });

  it('fills and links once when a second import starts while the first is fetching', async () => {
    const first = repository.importFromPath('assets/data/thing.json');
    const second = repository.importFromPath('assets/data/thing.json');
    fetch.answer(records);
    await Promise.all([first, second]);
    expect(fetch.calls.length).toBe(1);
    expect(repository.all().length).toBe(2);
    expect(repository.linked).toBe(2);
  });

  it('counts a failed fetch as an empty, loaded collection', async () => {
    const done = repository.importFromPath('assets/data/missing.json');
    fetch.answer(null);
    await done;
    expect(repository.loaded).toBe(true);
    expect(repository.all()).toEqual([]);
    await repository.importFromPath('assets/data/missing.json');
    expect(fetch.calls.length).toBe(1);
  });

  it('keeps two records with the same id; the first inserted is found first', async () => {
    await repository.import([
      { id: 7, name: 'erste' },
      { id: 7, name: 'zweite' },
    ]);
    expect(repository.find({ id: 7 }).length).toBe(2);
    expect(repository.findById(7)?.name).toBe('erste');
  });

  it('ignores a second import of other data', async () => {
    await repository.import(records);
    await repository.import([{ id: 9, name: 'z' }]);
    expect(repository.all().map((thing) => thing.id)).toEqual([1, 2]);
  });

  it('takes the values of an object as its records', async () => {
    await repository.import({ x: { id: 3, name: 'c' }, y: { id: 4, name: 'd' } });
    expect(repository.all().map((thing) => thing.id)).toEqual([3, 4]);
  });

  it('starts again from an emptied collection after a record failed to load', async () => {
    repository.instantiateModel = () => {
      const thing = new Thing();
      thing.afterLoad = () => {
        if (thing.name === 'schlecht') {
          throw new Error('bad record');
        }
      };
      return thing;
    };
    await expect(repository.import([records[0], { id: 5, name: 'schlecht' }])).rejects.toThrow('bad record');
    expect(repository.loaded).toBe(false);
    expect(repository.all().length).toBe(1);
    await repository.import(records);
    expect(repository.all().map((thing) => thing.id)).toEqual([1, 2]);
  });
});
