import type { KeyValuePreferences, OpenPreferences } from '@/platform/preferences/types';
import { emptyAppExtrasConfig } from '@/kernel/records/appConfig';
import type { AppExtrasConfig, AppStoreConfig } from '@/kernel/records/appConfig';

export class PreferencesHolder {
  constructor(readonly pending: Promise<KeyValuePreferences>) {}
}

export class AuxiliaryHolder {
  readonly items: object[] = [{}];
}

/** Built at start-up and handed to the root view with the app record. */
export class AppRuntimeState {
  extras: AppExtrasConfig | undefined;
  laterValue1: unknown;
  preferences: PreferencesHolder | undefined;
  auxiliary: AuxiliaryHolder | undefined;
  laterValue2: unknown;
}

/** Starts opening the preferences without waiting for them. */
export function initRuntimeState(state: AppRuntimeState, openPreferences: OpenPreferences): void {
  state.laterValue1 = undefined;
  state.laterValue2 = undefined;
  const pending = openPreferences();
  pending.catch(() => undefined);
  state.preferences = new PreferencesHolder(pending);
  state.extras = emptyAppExtrasConfig;
  state.auxiliary = new AuxiliaryHolder();
}

/** A set-once, app-wide holder of the store information. */
export class AppStoreConfigHolder {
  private static current: AppStoreConfigHolder | undefined;
  private value: AppStoreConfig | undefined;
  readonly isFlag = false;
  readonly unsetValue: unknown = undefined;

  static get instance(): AppStoreConfigHolder {
    AppStoreConfigHolder.current ??= new AppStoreConfigHolder();
    return AppStoreConfigHolder.current;
  }

  get storeConfig(): AppStoreConfig {
    if (!this.value) throw new Error("LateInitializationError: Field 'storeConfig' has not been initialized.");
    return this.value;
  }

  set storeConfig(config: AppStoreConfig) {
    if (this.value) throw new Error("LateInitializationError: Field 'storeConfig' has already been initialized.");
    this.value = config;
  }

  get isSet(): boolean {
    return this.value !== undefined;
  }
}
