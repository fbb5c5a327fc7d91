import { FetchChannel, FetchService } from './fetch.service';

/** Stands in for the worker: remembers requests, and the test answers them in any order. */
class FakeChannel implements FetchChannel {
  requests: { id: number; url: string }[] = [];
  onmessage: FetchChannel['onmessage'] = null;
  onerror: FetchChannel['onerror'] = null;

  postMessage(message: { id: number; url: string }): void {
    this.requests.push(message);
  }

  reply(url: string, data: unknown): void {
    const request = this.requests.find((r) => r.url === url)!;
    this.onmessage?.({ data: { id: request.id, data } } as MessageEvent);
  }
}

class TestFetchService extends FetchService {
  static channel: FakeChannel;

  protected override createChannel(): FetchChannel {
    TestFetchService.channel = new FakeChannel();
    return TestFetchService.channel;
  }

  protected override origin(): string {
    return 'http://app.test';
  }
}

describe('FetchService', () => {
  let service: FetchService;
  let channel: FakeChannel;

  beforeEach(() => {
    service = new TestFetchService();
    channel = TestFetchService.channel;
  });

  it('sends absolute addresses and gives each overlapping call its own reply', async () => {
    const wop = service.fetch('assets/data/wop.json');
    const table = service.fetch('assets/data/weightmon1.csv');
    expect(channel.requests.map((r) => r.url)).toEqual([
      'http://app.test/assets/data/wop.json',
      'http://app.test/assets/data/weightmon1.csv',
    ]);
    channel.reply('http://app.test/assets/data/weightmon1.csv', 'a;b');
    channel.reply('http://app.test/assets/data/wop.json', [{ week: 1 }]);
    expect(await wop).toEqual([{ week: 1 }]);
    expect(await table).toBe('a;b');
  });

  it('completes with null on a failed load, and ignores replies to nobody', async () => {
    const missing = service.fetch('assets/data/missing.json');
    channel.onmessage?.({ data: { id: 999, data: 'stray' } } as MessageEvent);
    channel.reply('http://app.test/assets/data/missing.json', null);
    expect(await missing).toBeNull();
  });

  it('ends every call with null when the worker itself fails', async () => {
    const pending = service.fetch('assets/data/wop.json');
    channel.onerror?.(new Event('error'));
    expect(await pending).toBeNull();
    expect(await service.fetch('assets/data/sport.json')).toBeNull();
  });

  it('takes over the worker that the start page started, once', async () => {
    const started = new FakeChannel();
    (globalThis as { nestoraFetchWorker?: unknown }).nestoraFetchWorker = started;
    const adopting = new FetchService();
    expect((globalThis as { nestoraFetchWorker?: unknown }).nestoraFetchWorker).toBeUndefined();
    const reply = adopting.fetch('assets/data/sport.json');
    started.onmessage?.({ data: { id: started.requests[0].id, data: [1] } } as MessageEvent);
    expect(await reply).toEqual([1]);
  });

  it('answers null at once when the started worker had already failed', async () => {
    (globalThis as { nestoraFetchWorker?: unknown }).nestoraFetchWorker = Object.assign(new FakeChannel(), {
      failed: true,
    });
    expect(await new FetchService().fetch('assets/data/sport.json')).toBeNull();
  });

  it('completes with null where no worker can run', async () => {
    expect(await new FetchService().fetch('assets/data/wop.json')).toBeNull();
  });
});
