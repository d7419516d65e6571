import type { ImageCache } from './types';

export const cacheStorageImageCache: ImageCache = {
  async getFile(url) {
    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { url, bytes: () => Promise.resolve(bytes) };
  },
};
