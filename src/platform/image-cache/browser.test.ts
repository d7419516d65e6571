/*
 * Exercises the chunked body reader and the picture cache with `fetch` and Cache Storage replaced
 * by stubs. The first groups cover progress, plain downloads and files left to the offline worker;
 * the last makes the storage fail or hold spoilt entries and checks what is served, fetched, kept
 * and logged. Globals are stubbed before a cache is used and restored afterwards, because the
 * cache looks them up at call time.
 */
import { SocketError } from '@/platform/http/errors';
import { createCacheStorageImageCache, readWithProgress } from './browser';
import type { DownloadProgress } from './types';

/**
 * Log lines land in the caller's array, so a test that passes one can assert on them.
 */
function options(lines: string[] = []) {
  return { timeoutMs: 1000, log: (line: string) => void lines.push(line) };
}

/**
 * Every inner array is queued as its own chunk, so the reader receives them one at a time.
 */
function streamed(chunks: number[][], headers: Record<string, string> = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, { headers });
}

describe('readWithProgress', () => {
  // Without the header the length reads as 0, which the reader reports as an unknown total.
  it.each([
    ['with a length', { 'content-length': '5' }, 5],
    ['without a length', {}, undefined],
  ])('reports every chunk %s', async (_name, headers, total) => {
    const seen: DownloadProgress[] = [];
    const bytes = await readWithProgress(streamed([[1, 2], [3, 4, 5]], headers), (progress) => seen.push(progress));
    expect([...bytes]).toEqual([1, 2, 3, 4, 5]);
    // `received` is a running sum: 2 after the first chunk, then 2 + 3 = 5.
    expect(seen).toEqual([
      { received: 2, total },
      { received: 5, total },
    ]);
  });
});

describe('createCacheStorageImageCache', () => {
  it('turns an unreachable server into a socket error', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createCacheStorageImageCache(options()).getFile('http://app/x.jpg')).rejects.toBeInstanceOf(SocketError);
    vi.unstubAllGlobals();
  });

  // With no `caches` global the cache opens as null, so the download goes into the instance's own
  // memory and the second call finds it there.
  it('downloads a file once and serves it again from memory where Cache Storage is missing', async () => {
    let fetches = 0;
    vi.stubGlobal('fetch', () => {
      fetches++;
      return Promise.resolve(streamed([[7, 8, 9]], { 'content-length': '3', 'content-type': 'image/png' }));
    });
    const cache = createCacheStorageImageCache(options());
    const first = await cache.getFile('http://app/y.jpg');
    const second = await cache.getFile('http://app/y.jpg');
    expect([...(await second.bytes())]).toEqual([...(await first.bytes())]);
    expect(fetches).toBe(1);
    vi.unstubAllGlobals();
  });

  // The status error is thrown outside the block that wraps connection failures, so it keeps its
  // own message and does not become a `SocketError`.
  it('fails a missing file with its status', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    await expect(createCacheStorageImageCache(options()).getFile('http://app/z.jpg')).rejects.toThrow('statusCode: 404');
    vi.unstubAllGlobals();
  });

  it('reads the files the offline worker keeps through it, without a second copy', async () => {
    // Seeded with an old copy of w.jpg whose single byte differs from the download, which shows
    // that the kept copy is not what gets served.
    const stored = new Map<string, Response>([['http://app/w.jpg', new Response(new Uint8Array([0]))]]);
    const cacheApi = {
      match: (url: string) => Promise.resolve(stored.get(url)),
      put: (url: string, response: Response) => Promise.resolve(void stored.set(url, response)),
      delete: (url: string) => Promise.resolve(stored.delete(url)),
    };
    vi.stubGlobal('caches', { open: () => Promise.resolve(cacheApi) });
    let fetches = 0;
    vi.stubGlobal('fetch', () => {
      fetches++;
      return Promise.resolve(streamed([jpeg], { 'content-type': 'image/jpeg' }));
    });
    const cache = createCacheStorageImageCache({ ...options(), isKeptByWorker: (url) => url.startsWith('http://app/') });
    const file = await cache.getFile('http://app/w.jpg');
    await cache.getFile('http://app/v.jpg');
    // The old copy is deleted without being awaited by `getFile`, hence the polling. Size 0 also
    // shows that v.jpg was not stored.
    await vi.waitFor(() => expect(stored.size).toBe(0));
    expect([...(await file.bytes())]).toEqual(jpeg);
    expect(fetches).toBe(2);
    vi.unstubAllGlobals();
  });
});

/**
 * Declared below a test that uses it, which works because test bodies run only after the module
 * has been evaluated.
 */
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];

/** Cache Storage with one cache whose opening, writing or reading can be made to fail. */
function fakeCaches(faults: { open?: Error; put?: Error; match?: Error } = {}) {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored entry stays
    // readable.
    match: (url: string) => (faults.match ? Promise.reject(faults.match) : Promise.resolve(entries.get(url)?.clone())),
    put: (url: string, response: Response) => {
      if (faults.put) return Promise.reject(faults.put);
      entries.set(url, response);
      return Promise.resolve();
    },
    delete: (url: string) => Promise.resolve(entries.delete(url)),
  };
  const storage = { open: () => (faults.open ? Promise.reject(faults.open) : Promise.resolve(cache)) };
  return { entries, storage };
}

describe('createCacheStorageImageCache under a failing or spoilt cache', () => {
  let fetches: string[];
  beforeEach(() => {
    fetches = [];
    // Builds a new response per call, since a body that has been read cannot serve the next
    // request.
    vi.stubGlobal('fetch', (url: string) => {
      fetches.push(url);
      return Promise.resolve(streamed([jpeg], { 'content-type': 'image/jpeg' }));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { fault: 'open', faults: { open: new DOMException('denied', 'SecurityError') }, logged: /could not open/ },
    { fault: 'put', faults: { put: new DOMException('full', 'QuotaExceededError') }, logged: /could not keep/ },
    { fault: 'match', faults: { match: new Error('broken') }, logged: /could not read/ },
  ])('a cache whose $fault fails still gives the downloaded picture, keeps it in memory and logs why', async ({ faults, logged }) => {
    vi.stubGlobal('caches', fakeCaches(faults).storage);
    const lines: string[] = [];
    const cache = createCacheStorageImageCache(options(lines));
    const first = await cache.getFile('http://app/a.jpg');
    expect([...(await first.bytes())]).toEqual(jpeg);
    const second = await cache.getFile('http://app/a.jpg');
    expect([...(await second.bytes())]).toEqual(jpeg);
    // A third request, for a new address, cannot be met from memory and so reaches the faulty
    // cache again.
    await cache.getFile('http://app/other.jpg');
    // A failed opening is remembered and a failed write is logged only the first time, giving one
    // line each. A failed read is logged per request, giving three.
    expect(lines.filter((line) => logged.test(line))).toHaveLength(faults.match ? 3 : 1);
    // When only reading fails, the write succeeds and nothing goes into memory, so the second
    // request for a.jpg downloads again. With the other faults it is served from memory.
    expect(fetches.filter((url) => url.endsWith('/a.jpg')).length).toBe(faults.match ? 2 : 1);
  });

  it('keeps a picture with its type and serves it again without a download', async () => {
    const { entries, storage } = fakeCaches();
    vi.stubGlobal('caches', storage);
    const cache = createCacheStorageImageCache(options());
    await cache.getFile('http://app/b.jpg');
    // A second instance starts with empty memory, so only the shared storage can spare the
    // download.
    await createCacheStorageImageCache(options()).getFile('http://app/b.jpg');
    expect(fetches).toEqual(['http://app/b.jpg']);
    expect(entries.get('http://app/b.jpg')?.headers.get('content-type')).toBe('image/jpeg');
  });

  // One entry is refused for its declared type, the other for its bytes, as it declares none.
  it.each([
    ['an HTML page', new Response('<html>Sign in to the hotel wifi</html>', { headers: { 'content-type': 'text/html' } })],
    ['bytes that are no picture, untyped', new Response(new Uint8Array([1, 2, 3]))],
  ])('drops a kept entry that is %s and fetches the picture again', async (_name, spoilt) => {
    const { entries, storage } = fakeCaches();
    entries.set('http://app/c.jpg', spoilt);
    vi.stubGlobal('caches', storage);
    const lines: string[] = [];
    const file = await createCacheStorageImageCache(options(lines)).getFile('http://app/c.jpg');
    expect([...(await file.bytes())]).toEqual(jpeg);
    expect(fetches).toEqual(['http://app/c.jpg']);
    expect(entries.get('http://app/c.jpg')?.headers.get('content-type')).toBe('image/jpeg');
    expect(lines).toEqual(['Picture cache entry is not a picture, fetching it again: http://app/c.jpg']);
  });

  // The type check throws before anything is stored, so a sign-in page sent with status 200 never
  // becomes a cached picture.
  it('fails a download that is not a picture and keeps nothing', async () => {
    const { entries, storage } = fakeCaches();
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('<html>portal</html>', { headers: { 'content-type': 'text/html' } })));
    await expect(createCacheStorageImageCache(options()).getFile('http://app/d.jpg')).rejects.toThrow('Not a picture (text/html)');
    expect(entries.size).toBe(0);
  });

  it('downloads a removed file again', async () => {
    const { entries, storage } = fakeCaches();
    vi.stubGlobal('caches', storage);
    const cache = createCacheStorageImageCache(options());
    await cache.getFile('http://app/e.jpg');
    // Removal must reach the storage entry, otherwise the next `getFile` would find it and skip
    // the second fetch.
    await cache.removeFile('http://app/e.jpg');
    expect(entries.size).toBe(0);
    await cache.getFile('http://app/e.jpg');
    expect(fetches).toEqual(['http://app/e.jpg', 'http://app/e.jpg']);
  });

  it('gives up on a server that stops sending, as a socket error', async () => {
    vi.useFakeTimers();
    // Settles only when the request is aborted, so the time-out alone can end it.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))));
    const loading = createCacheStorageImageCache(options()).getFile('http://app/f.jpg');
    const failed = expect(loading).rejects.toBeInstanceOf(SocketError);
    // Matches `timeoutMs` in `options`. The async form is required: the timer is set only after
    // `load` has awaited the cache, so promise callbacks must run first.
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    vi.useRealTimers();
  });
});
