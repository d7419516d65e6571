export interface KeyValuePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens the store; the start-up starts this without waiting for it. */
export type OpenPreferences = () => Promise<KeyValuePreferences>;
