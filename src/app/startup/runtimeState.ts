/*
 * Makes the state that travels beside the app record, and defines a holder for the store
 * information. Preferences are kept as a promise, so start-up need not wait and readers await them
 * when needed.
 */
import type { KeyValuePreferences, OpenPreferences } from '@/platform/preferences/types';
import { emptyAppExtrasConfig } from '@/kernel/records/appConfig';
import type { AppExtrasConfig, AppStoreConfig } from '@/kernel/records/appConfig';

export type PreferencesHolder = { readonly pending: Promise<KeyValuePreferences> };

export type AuxiliaryHolder = { readonly items: readonly object[] };

/** Built at start-up and handed to the root view with the app record. */
export type AppRuntimeState = {
  readonly extras: AppExtrasConfig;
  readonly laterValue1: unknown;
  readonly preferences: PreferencesHolder;
  readonly auxiliary: AuxiliaryHolder;
  readonly laterValue2: unknown;
};

/** Starts opening the preferences without waiting for them. */
export function initRuntimeState(openPreferences: OpenPreferences): AppRuntimeState {
  const pending = openPreferences();
  // Marks a failure as handled, so that it raises no unhandled rejection while nobody is waiting.
  // The stored promise is still the rejected one, so a later reader gets the error.
  pending.catch(() => undefined);
  return {
    extras: emptyAppExtrasConfig,
    laterValue1: undefined,
    preferences: { pending },
    auxiliary: { items: [{}] },
    laterValue2: undefined,
  };
}

/** A set-once, app-wide holder of the store information. */
export class AppStoreConfigHolder {
  private static current: AppStoreConfigHolder | undefined;
  private value: AppStoreConfig | undefined;
  readonly isFlag = false;
  readonly unsetValue: unknown = undefined;

  static get instance(): AppStoreConfigHolder {
    // Made on first access; later accesses return the same object.
    AppStoreConfigHolder.current ??= new AppStoreConfigHolder();
    return AppStoreConfigHolder.current;
  }

  get storeConfig(): AppStoreConfig {
    // Reading before the value is set throws; isSet tells beforehand whether a read will succeed.
    if (!this.value) throw new Error("LateInitializationError: Field 'storeConfig' has not been initialized.");
    return this.value;
  }

  set storeConfig(config: AppStoreConfig) {
    // A second assignment throws, even with the same object, so the value cannot change under its
    // readers.
    if (this.value) throw new Error("LateInitializationError: Field 'storeConfig' has already been initialized.");
    this.value = config;
  }

  get isSet(): boolean {
    return this.value !== undefined;
  }
}
