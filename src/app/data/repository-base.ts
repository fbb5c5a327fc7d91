import { inject } from '@angular/core';

import { BaseModel } from './base-model';
import { FetchService } from './fetch.service';
import { InMemoryDatabaseService } from './in-memory-database.service';

/**
 * A named in-memory collection of models, filled once per app run from a content file
 * or from part of one.
 */
export abstract class RepositoryBase<M extends BaseModel = BaseModel> {
  protected readonly fetchService = inject(FetchService);
  protected readonly database = inject(InMemoryDatabaseService);
  readonly collection: Collection<M>;
  loaded = false;
  /** Whether the last import gave at least one record; false when the file could not be read. */
  hasRecords = false;
  private importing: Promise<void> | null = null;

  constructor() {
    const name = this.getCollectionName();
    // Records are kept as the model objects themselves: no cloning, no indexes, no unique keys.
    this.collection =
      this.database.db.getCollection<M>(name) ??
      this.database.db.addCollection<M>(name, { disableMeta: true, clone: false, indices: [] });
  }

  abstract getCollectionName(): string;
  abstract instantiateModel(): M;

  createModelFromData(data: object): M {
    const model = this.instantiateModel();
    model.loadFromObject(data);
    model.loadI18n();
    return model;
  }

  addModelToCollection(model: M): void {
    this.collection.insert(model);
    this.afterModelLoad(model);
  }

  addAllFromObject(data: unknown): void {
    this.collection.clear();
    const records = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : [];
    for (const record of records) {
      this.addModelToCollection(this.createModelFromData(record as object));
    }
    this.hasRecords = this.collection.count() > 0;
    this.afterModelsLoad();
  }

  afterModelLoad(model: M): void {
    void model;
  }

  afterModelsLoad(): void {
    this.loaded = true;
  }

  /** Reads the file once per app run; a call made while the first is under way waits for it. */
  importFromPath(path: string): Promise<void> {
    return this.once(async () => this.addAllFromObject(await this.fetchService.fetch(path)));
  }

  import(data: unknown): Promise<void> {
    return this.once(async () => this.addAllFromObject(data));
  }

  all(): M[] {
    return this.collection.find();
  }

  find(query: LokiQuery<M & LokiObj> = {}): M[] {
    return this.collection.find(query);
  }

  findOne(query: LokiQuery<M & LokiObj>): M | null {
    return this.collection.findOne(query);
  }

  findById(id: unknown): M | null {
    return this.collection.findOne({ id } as LokiQuery<M & LokiObj>);
  }

  chain(): Resultset<M & LokiObj> {
    return this.collection.chain();
  }

  private async once(fill: () => Promise<void>): Promise<void> {
    if (this.loaded) {
      return;
    }
    if (!this.importing) {
      this.importing = fill().finally(() => (this.importing = null));
    }
    return this.importing;
  }
}
