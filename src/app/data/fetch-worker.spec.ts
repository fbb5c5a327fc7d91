// @ts-expect-error the worker is a plain script, read here as text
import workerSource from '../../assets/worker/fetch-worker.js' with { loader: 'text' };

interface FakeResponse {
  status: number;
  url: string;
  text(): Promise<string>;
  blob(): Promise<{ kind: 'blob'; body: string }>;
}

function response(url: string, body: string, status = 200): FakeResponse {
  return {
    status,
    url,
    text: async () => body,
    blob: async () => ({ kind: 'blob', body }),
  };
}

/** Runs the worker script against a fake worker scope and a fake network. */
function startWorker(network: (url: string) => Promise<FakeResponse>) {
  const replies: { id: number; data: unknown }[] = [];
  const scope: { onmessage?: (event: { data: unknown }) => void; postMessage(reply: never): void } = {
    postMessage: (reply) => replies.push(reply),
  };
  new Function('self', 'fetch', 'setTimeout', 'clearTimeout', workerSource as string)(
    scope,
    network,
    setTimeout,
    clearTimeout,
  );
  const request = (id: number, url: string) => scope.onmessage!({ data: { id, url } });
  return { replies, request };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('fetch worker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('decodes by the ending of the response address', async () => {
    const files: Record<string, FakeResponse> = {
      '/a.json': response('http://app.test/a.json', '{"week":3}'),
      '/t.csv': response('http://app.test/t.csv', 'a;b\n1;2'),
      '/s.css': response('http://app.test/s.css', 'body{}'),
      '/q.json?v=2': response('http://app.test/q.json?v=2', '{"x":1}'),
      '/moved': response('http://app.test/target.json', '[1]'),
      '/bad.json': response('http://app.test/bad.json', '{kaputt'),
      '/missing.json': response('http://app.test/missing.json', 'Not found', 404),
    };
    const worker = startWorker(
      async (url) => files[url.replace('http://app.test', '')] ?? Promise.reject(new Error('offline')),
    );
    const cases: [string, unknown][] = [
      ['/a.json', { week: 3 }],
      ['/t.csv', 'a;b\n1;2'],
      ['/s.css', { kind: 'blob', body: 'body{}' }],
      ['/q.json?v=2', { kind: 'blob', body: '{"x":1}' }],
      ['/moved', [1]],
      ['/bad.json', null],
      ['/missing.json', null],
      ['/offline.json', null],
    ];
    cases.forEach(([path], index) => worker.request(index, 'http://app.test' + path));
    await settle();
    for (const [index, [path, expected]] of cases.entries()) {
      expect(worker.replies.find((reply) => reply.id === index)?.data, path).toEqual(expected);
    }
    expect(worker.replies.length).toBe(cases.length);
  });

  it('answers null after 20 seconds and drops a late response', async () => {
    let arrive: (r: FakeResponse) => void = () => undefined;
    const worker = startWorker(() => new Promise((resolve) => (arrive = resolve)));
    worker.request(1, 'http://app.test/slow.json');
    await vi.advanceTimersByTimeAsync(19_999);
    expect(worker.replies).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(worker.replies).toEqual([{ id: 1, data: null }]);
    arrive(response('http://app.test/slow.json', '{}'));
    await settle();
    expect(worker.replies.length).toBe(1);
  });

  it('stops the timer when the answer arrives, however long its body then takes', async () => {
    let body: (text: string) => void = () => undefined;
    const worker = startWorker(async (url) => ({
      ...response(url, ''),
      text: () => new Promise<string>((resolve) => (body = resolve)),
    }));
    worker.request(3, 'http://app.test/large.json');
    await vi.advanceTimersByTimeAsync(19_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(worker.replies).toEqual([]);
    body('{"gross":true}');
    await settle();
    expect(worker.replies).toEqual([{ id: 3, data: { gross: true } }]);
  });

  it('cancels the timer once a response has been answered', async () => {
    const worker = startWorker(async (url) => response(url, '[]'));
    worker.request(2, 'http://app.test/fast.json');
    await settle();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(worker.replies).toEqual([{ id: 2, data: [] }]);
  });
});
