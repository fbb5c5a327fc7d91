/*
 * Keeps the state in memory, reads it from `state.json` on construction and writes it back whole;
 * changes to `state` reach the disk only through `save` or `reset`.
 */
import fs from 'node:fs';
import path from 'node:path';

/** Everything the stand-in remembers; kept in memory and saved atomically as one JSON file. */
export interface StandinState {
  [key: string]: unknown;
}

export class StateStore<T extends StandinState> {
  state: T;
  private readonly file: string;

  constructor(
    dataDir: string,
    private readonly empty: () => T,
  ) {
    this.file = path.join(dataDir, 'state.json');
    fs.mkdirSync(dataDir, { recursive: true });
    this.state = this.load();
  }

  reset(): void {
    this.state = this.empty();
    this.save();
  }

  save(): void {
    const temp = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(temp, JSON.stringify(this.state));
    fs.renameSync(temp, this.file);
  }

  private load(): T {
    try {
      // The merge is shallow: a saved top-level key replaces its default entirely, nested gaps
      // included.
      return { ...this.empty(), ...(JSON.parse(fs.readFileSync(this.file, 'utf8')) as T) };
    } catch {
      return this.empty();
    }
  }
}
