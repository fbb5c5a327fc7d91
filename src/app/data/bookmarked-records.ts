import { Subscription } from 'rxjs';

import { BaseModel } from './base-model';
import { RepositoryBase } from './repository-base';
import { ArrayStoreBase } from './user-storage/stores/array-store-base';

type Identified = BaseModel & { id: number };

/**
 * The records a bookmark store names, followed while an overview is shown, and the removal of stored ids
 * whose record is gone.
 */
export class BookmarkedRecords<M extends Identified> {
  private visit = 0;
  private subscription: Subscription | null = null;

  constructor(
    private readonly store: ArrayStoreBase<number>,
    private readonly repository: RepositoryBase<M>,
  ) {}

  /** The records whose id is in the list, in collection order, each once. */
  recordsOf(ids: number[]): M[] {
    return this.repository.find({ id: { $in: ids } } as LokiQuery<M & LokiObj>);
  }

  /**
   * Runs the imports, then, if the page has not been left meanwhile, hands over the bookmarked records on every
   * change of the list (at once included) and cleans the list after each.
   */
  async enter(imports: () => Promise<void>, show: (records: M[], ids: number[]) => void): Promise<void> {
    const visit = ++this.visit;
    await imports();
    if (visit !== this.visit) {
      return;
    }
    this.subscription?.unsubscribe();
    this.subscription = this.store.data.subscribe((ids) => {
      if (!Array.isArray(ids)) {
        return;
      }
      show(this.recordsOf(ids), ids);
      void this.clean(ids);
    });
  }

  /** Ends following the list; an import still under way no longer subscribes. */
  leave(): void {
    this.visit++;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /**
   * Removes the ids without a record, one after another. Only when the content file gave records: after an
   * unreadable file every id would look stale and her whole list would go.
   */
  async clean(ids: number[]): Promise<void> {
    if (!this.repository.hasRecords) {
      return;
    }
    const found = new Set(this.recordsOf(ids).map((record) => record.id));
    const stale = ids.filter((id) => !found.has(id));
    for (const id of stale) {
      await this.store.removeArrayItem(id);
    }
  }
}
