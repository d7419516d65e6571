import { SocketError } from '../http/errors';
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

async function openCache(): Promise<Cache | null> {
  // Cache Storage exists only in secure contexts; elsewhere pictures are kept for the page's life.
  if (typeof caches === 'undefined') return null;
  return caches.open(cacheName);
}

async function download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new SocketError(`Failed host lookup or connection: ${url} (${String(error)})`);
  }
  if (!response.ok) throw new Error(`HTTP request failed, statusCode: ${response.status}, ${url}`);
  try {
    return await readWithProgress(response, onProgress);
  } catch (error) {
    throw new SocketError(`Connection closed while receiving data: ${url} (${String(error)})`);
  }
}

/**
 * Whether the app's offline worker keeps the file. A worker in control has finished
 * its install, which fails unless every packaged file of the app's origin is in its
 * precache; reading those through it stores each picture once. Pictures it lacks
 * still fail offline, so the gallery shows them as missing.
 */
export function isKeptByServiceWorker(url: string): boolean {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return false;
  return new URL(url, location.href).origin === location.origin;
}

/** Pictures fetched once with byte progress and kept in Cache Storage, or in the offline worker's precache. */
export function createCacheStorageImageCache(isKeptByWorker: (url: string) => boolean = isKeptByServiceWorker): ImageCache {
  const inFlight = new Map<string, Promise<Uint8Array>>();
  const inMemory = new Map<string, Uint8Array>();

  async function load(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Uint8Array> {
    const kept = inMemory.get(url);
    if (kept) return kept;
    if (isKeptByWorker(url)) {
      // A copy made before the worker took over is no longer needed.
      openCache().then((cache) => cache?.delete(url)).catch(() => undefined);
      return download(url, onProgress);
    }
    const cache = await openCache();
    const hit = await cache?.match(url);
    if (hit) return new Uint8Array(await hit.arrayBuffer());
    const bytes = await download(url, onProgress);
    if (cache) {
      await cache.put(url, new Response(new Blob([bytes as Uint8Array<ArrayBuffer>]), { headers: { 'content-length': String(bytes.length) } }));
    } else {
      inMemory.set(url, bytes);
    }
    return bytes;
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
  };
}
