/*
 * Keeps an image cache in memory that answers from a fixed map and records the addresses asked for
 * and removed, in call order.
 */
import type { ImageCache } from './types';

export interface MemoryImageCache extends ImageCache {
  readonly requestedUrls: string[];
  readonly removedUrls: string[];
}

/** Serves the given files; an unknown address fails with `failure` (or a plain "not found"). */
export function createMemoryImageCache(files: ReadonlyMap<string, Uint8Array> = new Map(), failure?: Error): MemoryImageCache {
  const requestedUrls: string[] = [];
  const removedUrls: string[] = [];
  return {
    requestedUrls,
    removedUrls,
    removeFile(url) {
      // Only the address is recorded: `files` keeps its entry, so a later `getFile` still serves
      // the same bytes.
      removedUrls.push(url);
      return Promise.resolve();
    },
    getFile(url, onProgress) {
      requestedUrls.push(url);
      const bytes = files.get(url);
      // An empty `Uint8Array` is truthy, so a file of 0 bytes is served; only an absent entry
      // rejects.
      if (!bytes) return Promise.reject(failure ?? new Error(`Not found: ${url}`));
      onProgress?.({ received: bytes.length, total: bytes.length });
      return Promise.resolve({ url, bytes: () => Promise.resolve(bytes) });
    },
  };
}
