import { Injectable, OnDestroy } from '@angular/core';

import { FETCH_WORKER_SCRIPT, takeStartedFetchWorker } from './fetch-worker-start';

/** What the worker sends back: parsed JSON, CSV text, raw bytes (a Blob), or null on any failure. */
export type FetchReply = unknown;

interface WorkerReply {
  id: number;
  data: FetchReply;
}

/** The part of a worker this service talks to; tests give a fake. */
export interface FetchChannel {
  postMessage(message: { id: number; url: string }): void;
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null;
  onerror?: ((event: Event) => void) | null;
  terminate?(): void;
}

@Injectable()
export class FetchService implements OnDestroy {
  private nextId = 1;
  private readonly pending = new Map<number, (data: FetchReply) => void>();
  private readonly channel: FetchChannel | null;
  private failed = false;

  constructor() {
    const started = takeStartedFetchWorker();
    this.channel = started ? (started as unknown as FetchChannel) : this.createChannel();
    this.failed = started?.failed === true;
    if (this.channel) {
      this.channel.onmessage = (event) => this.settle(event.data);
      // A failed worker (its script could not load) never replies: end every call, now and later.
      this.channel.onerror = () => {
        this.failed = true;
        this.settleAll();
      };
    }
  }

  /** Completes with the file's decoded content, or null; never fails. */
  fetch<T = FetchReply>(path: string): Promise<T | null> {
    if (!this.channel || this.failed) {
      return Promise.resolve(null);
    }
    const id = this.nextId++;
    const url = `${this.origin()}/${path}`;
    return new Promise<T | null>((resolve) => {
      this.pending.set(id, (data) => resolve((data ?? null) as T | null));
      try {
        this.channel?.postMessage({ id, url });
      } catch {
        this.settle({ id, data: null });
      }
    });
  }

  ngOnDestroy(): void {
    this.channel?.terminate?.();
  }

  protected createChannel(): FetchChannel | null {
    if (typeof Worker === 'undefined') {
      return null;
    }
    return new Worker(FETCH_WORKER_SCRIPT) as unknown as FetchChannel;
  }

  protected origin(): string {
    return window.location.origin;
  }

  private settleAll(): void {
    for (const id of [...this.pending.keys()]) {
      this.settle({ id, data: null });
    }
  }

  private settle(reply: WorkerReply | undefined): void {
    if (!reply) {
      return;
    }
    const resolve = this.pending.get(reply.id);
    if (resolve) {
      this.pending.delete(reply.id);
      resolve(reply.data);
    }
  }
}
