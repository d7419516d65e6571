import type { AppTheme } from '@/toolkit/theme/appTheme';
import { alphaOf } from '@/toolkit/theme/color';
import { barColor } from '@/toolkit/theme/appTheme';

/** An opaque bar keeps the default elevation (unset); a see-through one lies flat. */
export function barElevation(theme: AppTheme): number | undefined {
  return alphaOf(barColor(theme)) === 0xff ? undefined : 0;
}
