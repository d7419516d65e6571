import type { ScreenSize } from '@/toolkit/layout/useScreenSize';

/** Enough cells for a screenful plus a row, truncated (not a multiple of 3 in general). */
export function galleryPageSize({ width, height }: ScreenSize): number {
  return Math.trunc((height / (width / 3) + 1) * 3);
}
