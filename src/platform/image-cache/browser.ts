import { SocketError } from '@/platform/http/errors';
import { timedFetch } from '@/platform/http/timedFetch';
import { pictureType } from './pictureType';
import type { CachedFile, DownloadProgress, ImageCache } from './types';

const cacheName = 'morvessa-images';

/** Reads a response body chunk by chunk so the caller sees bytes arrive. */
export async function readWithProgress(response: Response, onProgress?: (progress: DownloadProgress) => void): Promise<Uint8Array> {
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.({ received: bytes.length, total: bytes.length });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ received, total });
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function cachedFile(url: string, bytes: Uint8Array): CachedFile {
  return { url, bytes: () => Promise.resolve(bytes) };
}

export interface CacheStorageImageCacheOptions {
  /** The longest silence of a picture's server (see `timedFetch`). */
  timeoutMs: number;
  /** Where failures of the cache itself are written; the picture still shows from its download. */
  log: (message: string) => void;
  /** Whether the offline worker already keeps the file; such files are not stored twice. */
  isKeptByWorker?: (url: string) => boolean;
}

interface Download {
  bytes: Uint8Array;
  type: string;
}

type Answer = { isOk: false; status: number } | { isOk: true; contentType: string | null; bytes: Uint8Array };

async function download(url: string, timeoutMs: number, onProgress?: (progress: DownloadProgress) => void): Promise<Download> {
  let answer: Answer;
  try {
    answer = await timedFetch(url, {}, timeoutMs, async (response, onReceived): Promise<Answer> => {
      if (!response.ok) return { isOk: false, status: response.status };
      const bytes = await readWithProgress(response, (progress) => {
        onReceived();
        onProgress?.(progress);
      });
      return { isOk: true, contentType: response.headers.get('content-type'), bytes };
    });
  } catch (error) {
    throw new SocketError(`Failed host lookup or connection: ${url} (${String(error)})`);
  }
  if (!answer.isOk) throw new Error(`HTTP request failed, statusCode: ${answer.status}, ${url}`);
  const type = pictureType(answer.contentType, answer.bytes);
  if (!type) throw new Error(`Not a picture (${answer.contentType ?? 'no content type'}): ${url}`);
  return { bytes: answer.bytes, type };
}

/**
 * Whether the app's offline worker keeps the file. A worker in control has finished
 * its install, which fails unless every packaged file of the app's origin is in its
 * precache; reading those through it stores each picture once. Pictures it lacks
 * still fail offline, so the gallery shows them as missing.
 */
function isKeptByServiceWorker(url: string): boolean {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return false;
  return new URL(url, location.href).origin === location.origin;
}

/**
 * Pictures fetched once with byte progress and kept in Cache Storage, or in the
 * offline worker's precache. A cache that cannot open or write costs only the
 * keeping: the picture shows from its download and is kept in memory instead.
 * A kept entry that is not a picture is dropped and fetched again.
 */
export function createCacheStorageImageCache({ timeoutMs, log, isKeptByWorker = isKeptByServiceWorker }: CacheStorageImageCacheOptions): ImageCache {
  const inFlight = new Map<string, Promise<Uint8Array>>();
  const inMemory = new Map<string, Uint8Array>();
  const droppedCopies = new Set<string>();
  let opening: Promise<Cache | null> | undefined;
  let hasLoggedKeepFailure = false;

  function openCache(): Promise<Cache | null> {
    // Cache Storage exists only in secure contexts; elsewhere pictures are kept for the page's life.
    if (typeof caches === 'undefined') return Promise.resolve(null);
    opening ??= caches.open(cacheName).catch((error: unknown) => {
      log(`Picture cache could not open; pictures are kept in memory: ${String(error)}`);
      return null;
    });
    return opening;
  }

  async function readKept(cache: Cache, url: string): Promise<Uint8Array | undefined> {
    try {
      const hit = await cache.match(url);
      if (!hit) return undefined;
      const bytes = new Uint8Array(await hit.arrayBuffer());
      if (pictureType(hit.headers.get('content-type'), bytes)) return bytes;
      log(`Picture cache entry is not a picture, fetching it again: ${url}`);
      await cache.delete(url);
    } catch (error) {
      log(`Picture cache could not read ${url}: ${String(error)}`);
    }
    return undefined;
  }

  async function keep(cache: Cache | null, url: string, { bytes, type }: Download): Promise<void> {
    if (cache) {
      try {
        const headers = { 'content-type': type, 'content-length': String(bytes.length) };
        await cache.put(url, new Response(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), { headers }));
        return;
      } catch (error) {
        // A full or refused cache fails every picture alike: one line says so.
        if (!hasLoggedKeepFailure) log(`Picture cache could not keep ${url}; pictures are kept in memory: ${String(error)}`);
        hasLoggedKeepFailure = true;
      }
    }
    inMemory.set(url, bytes);
  }

  async function load(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Uint8Array> {
    const inMemoryBytes = inMemory.get(url);
    if (inMemoryBytes) return inMemoryBytes;
    if (isKeptByWorker(url)) {
      // A copy made before the worker took over is no longer needed; dropping it once is enough.
      if (!droppedCopies.has(url)) {
        droppedCopies.add(url);
        openCache().then((cache) => cache?.delete(url)).catch(() => undefined);
      }
      return (await download(url, timeoutMs, onProgress)).bytes;
    }
    const cache = await openCache();
    const kept = cache ? await readKept(cache, url) : undefined;
    if (kept) return kept;
    const downloaded = await download(url, timeoutMs, onProgress);
    await keep(cache, url, downloaded);
    return downloaded.bytes;
  }

  return {
    async getFile(url, onProgress) {
      let loading = inFlight.get(url);
      if (!loading) {
        loading = load(url, onProgress);
        inFlight.set(url, loading);
        loading.then(
          () => inFlight.delete(url),
          () => inFlight.delete(url),
        );
      }
      const bytes = await loading;
      onProgress?.({ received: bytes.length, total: bytes.length });
      return cachedFile(url, bytes);
    },
    async removeFile(url) {
      inMemory.delete(url);
      const cache = await openCache();
      try {
        await cache?.delete(url);
      } catch (error) {
        log(`Picture cache could not drop ${url}: ${String(error)}`);
      }
    },
  };
}
