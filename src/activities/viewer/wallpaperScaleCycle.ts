import type { ScaleState } from '@/toolkit/photo/scaleState';

/** A double tap fills the view from the start scale, and returns to it from anywhere else. */
export function wallpaperScaleCycle(current: ScaleState): ScaleState {
  return current === 'initial' ? 'covering' : 'initial';
}
