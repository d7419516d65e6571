import '@fontsource/material-icons';
import Icon from '@mui/material/Icon';

/** A glyph of the Material Icons font by its ligature name, for the bar's own buttons. */
export function BarGlyph({ name, isMirroredInRtl = false }: { name: 'menu' | 'arrow_back' | 'more_vert'; isMirroredInRtl?: boolean }) {
  return (
    <Icon
      aria-hidden
      sx={{ fontFamily: '"Material Icons"', fontFeatureSettings: '"liga"', ...(isMirroredInRtl ? { transform: 'scaleX(var(--icon-mirror, 1))' } : {}) }}
    >
      {name}
    </Icon>
  );
}
