import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { IconGlyph, materialIcon } from '../../toolkit/icons/IconGlyph';
import type { Color } from '../../toolkit/theme/color';
import { toCssColor } from '../../toolkit/theme/color';
import { useCubitState } from '../../toolkit/state/useCubitState';
import type { WebViewCubit } from './webViewCubit';
import { WebViewLoading } from './webViewState';

const indicatorSize = 20;
const strokeWidth = 4;
/** The progress circle's thickness is measured in its own 44-unit box. */
const thickness = (strokeWidth * 44) / indicatorSize;

/** A spinner while the page loads, else the refresh button. */
export function RefreshActionIcon({ cubit, color }: { cubit: WebViewCubit; color: Color }) {
  const state = useCubitState(cubit);
  if (state instanceof WebViewLoading) {
    return (
      <span role="progressbar" aria-label="Loading" style={{ display: 'inline-flex', padding: 8 }}>
        <CircularProgress size={indicatorSize} thickness={thickness} sx={{ color: toCssColor(color) }} aria-hidden />
      </span>
    );
  }
  return (
    <IconButton aria-label="Refresh" sx={{ padding: '8px', color: toCssColor(color) }} onClick={() => cubit.reload()}>
      <IconGlyph icon={materialIcon(0xe514)} />
    </IconButton>
  );
}
