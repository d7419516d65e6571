import { ScreenOrientation as CapacitorOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, ScreenOrientation } from './types';

/**
 * A browser tab can only lock one orientation, and only in full screen; the
 * request is made and a refusal is expected there.
 */
export const capacitorScreenOrientation: ScreenOrientation = {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    const isPortraitOnly = orientations.every((o) => o.startsWith('portrait'));
    try {
      if (isPortraitOnly) await CapacitorOrientation.lock({ orientation: 'portrait' });
      else await CapacitorOrientation.unlock();
    } catch {
      // Browsers refuse orientation locks outside full screen.
    }
  },
};
