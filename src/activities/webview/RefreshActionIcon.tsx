/*
 * Shows a cubit's loading state as an icon in the bar and lets the user reload from there. It
 * follows the state through useCubitState, so spinner and button swap places as loading starts and
 * ends.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import type { Color } from '@/toolkit/theme/color';
import { toCssColor } from '@/toolkit/theme/color';
import { useCubitState } from '@/toolkit/state/useCubitState';
import type { WebViewCubit } from './webViewCubit';

/**
 * Both sizes are in pixels on screen. The thickness below becomes 4 * 44 / 20 = 8.8, which shrinks
 * back to 4 when the 44-unit box is drawn 20 wide.
 */
const indicatorSize = 20;
const strokeWidth = 4;
/** The progress circle's thickness is measured in its own 44-unit box. */
const thickness = (strokeWidth * 44) / indicatorSize;

/** A spinner while the page loads, else the refresh button. */
export function RefreshActionIcon({ cubit, color }: { cubit: WebViewCubit; color: Color }) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <span role="progressbar" aria-label="Loading" style={{ display: 'inline-flex', padding: 8 }}>
          <CircularProgress size={indicatorSize} thickness={thickness} sx={{ color: toCssColor(color) }} aria-hidden />
        </span>
      );
    // Before any loading is reported the button is shown too, so the spinner stands for the
    // loading state alone.
    case 'initial':
    case 'loaded':
      return (
        <IconButton aria-label="Refresh" sx={{ padding: '8px', color: toCssColor(color) }} onClick={() => cubit.reload()}>
          <IconGlyph icon={materialIcon(0xe514)} />
        </IconButton>
      );
    // Stops compiling when a new state kind is added without a case here.
    default:
      return state satisfies never;
  }
}
