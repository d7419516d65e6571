/*
 * Passes key-value calls on to the Capacitor Preferences plug-in; every opening resolves to the
 * same object.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValuePreferences, OpenPreferences } from './types';

const capacitorPreferences: KeyValuePreferences = {
  async get(key) {
    // The plug-in wraps its answer in an object; `value` is null for an absent key.
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export const openCapacitorPreferences: OpenPreferences = () => Promise.resolve(capacitorPreferences);
