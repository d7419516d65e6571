import { SocketError } from '../http/errors';
import { createCacheStorageImageCache, readWithProgress } from './browser';
import type { DownloadProgress } from './types';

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
  it.each([
    ['with a length', { 'content-length': '5' }, 5],
    ['without a length', {}, undefined],
  ])('reports every chunk %s', async (_name, headers, total) => {
    const seen: DownloadProgress[] = [];
    const bytes = await readWithProgress(streamed([[1, 2], [3, 4, 5]], headers), (progress) => seen.push(progress));
    expect([...bytes]).toEqual([1, 2, 3, 4, 5]);
    expect(seen).toEqual([
      { received: 2, total },
      { received: 5, total },
    ]);
  });
});

describe('createCacheStorageImageCache', () => {
  it('turns an unreachable server into a socket error', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createCacheStorageImageCache().getFile('http://app/x.jpg')).rejects.toBeInstanceOf(SocketError);
    vi.unstubAllGlobals();
  });

  it('downloads a file once and serves it again from memory where Cache Storage is missing', async () => {
    let fetches = 0;
    vi.stubGlobal('fetch', () => {
      fetches++;
      return Promise.resolve(streamed([[7, 8, 9]], { 'content-length': '3' }));
    });
    const cache = createCacheStorageImageCache();
    const first = await cache.getFile('http://app/y.jpg');
    const second = await cache.getFile('http://app/y.jpg');
    expect([...(await second.bytes())]).toEqual([...(await first.bytes())]);
    expect(fetches).toBe(1);
    vi.unstubAllGlobals();
  });

  it('fails a missing file with its status', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    await expect(createCacheStorageImageCache().getFile('http://app/z.jpg')).rejects.toThrow('statusCode: 404');
    vi.unstubAllGlobals();
  });

  it('reads the files the offline worker keeps through it, without a second copy', async () => {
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
      return Promise.resolve(streamed([[4, 5]], { 'content-length': '2' }));
    });
    const cache = createCacheStorageImageCache((url) => url.startsWith('http://app/'));
    const file = await cache.getFile('http://app/w.jpg');
    await cache.getFile('http://app/v.jpg');
    await vi.waitFor(() => expect(stored.size).toBe(0));
    expect([...(await file.bytes())]).toEqual([4, 5]);
    expect(fetches).toBe(2);
    vi.unstubAllGlobals();
  });
});
