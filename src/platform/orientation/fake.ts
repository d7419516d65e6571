/*
 * Records each orientation request and resolves at once, without turning anything.
 */
import type { DeviceOrientation, ScreenOrientation } from './types';

export interface RecordingOrientation extends ScreenOrientation {
  readonly calls: (readonly DeviceOrientation[])[];
}

export function createRecordingOrientation(): RecordingOrientation {
  const calls: (readonly DeviceOrientation[])[] = [];
  return {
    calls,
    setPreferredOrientations(orientations) {
      // Stores a copy, so a caller that later changes its array leaves the record as it was.
      calls.push([...orientations]);
      return Promise.resolve();
    },
  };
}
