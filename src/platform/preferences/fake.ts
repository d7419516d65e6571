/*
 * Keeps preferences in a map that a test can fill beforehand and read directly through `values`.
 */
import type { KeyValuePreferences } from './types';

export interface MemoryPreferences extends KeyValuePreferences {
  readonly values: Map<string, string>;
}

export function createMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A map gives undefined for an absent key; the interface promises null.
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
