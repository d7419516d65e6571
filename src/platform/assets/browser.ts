import { timedFetch } from '@/platform/http/timedFetch';
import type { AssetBundle } from './types';

/** Packaged assets are served beside the app; read texts are kept for the life of the page. */
export function createAssetBundle(baseUrl: string, timeoutMs: number): AssetBundle {
  const cache = new Map<string, Promise<string>>();
  const url = (path: string) => new URL(path, baseUrl).toString();
  return {
    url,
    loadString(path) {
      const cached = cache.get(path);
      if (cached) return cached;
      const loading = timedFetch(url(path), {}, timeoutMs, async (response) => {
        if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
        return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
      });
      cache.set(path, loading);
      loading.catch(() => cache.delete(path));
      return loading;
    },
  };
}
