import { Injectable } from '@angular/core';
import Loki from 'lokijs';

/** The app run's in-memory document database; nothing of it is persisted. */
@Injectable()
export class InMemoryDatabaseService {
  db!: Loki;

  constructor() {
    this.init();
  }

  init(): void {
    this.db = new Loki('memory');
  }
}
