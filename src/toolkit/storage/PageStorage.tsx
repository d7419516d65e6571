/*
 * Gives the views below a provider one shared key-value store, reached through context. Writing
 * re-renders nothing; a view sees a new value only when it reads again.
 */
import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

/** Values views keep under a key while their page lives, so they survive the views being rebuilt. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  /**
   * Gives undefined for a key never written. The type is the caller's claim and is not checked.
   */
  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

export function PageStorage({ children }: { children: ReactNode }) {
  // The initializer runs once per mounted provider, so re-renders keep the same bucket and its
  // values.
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

export function usePageStorage(): PageStorageBucket {
  const bucket = useContext(PageStorageContext);
  if (!bucket) throw new Error('No PageStorage found above this view');
  return bucket;
}
