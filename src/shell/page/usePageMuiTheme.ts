import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { toMuiTheme } from '@/toolkit/theme/muiTheme';

/** The UI kit's theme for `theme`, keeping the direction and the kit's localised texts of the theme around it. */
export function usePageMuiTheme(theme: AppTheme): Theme {
  const outer = useTheme();
  return useMemo(() => {
    const page = toMuiTheme(theme, outer.direction);
    return { ...page, components: { ...outer.components, ...page.components } };
  }, [theme, outer.direction, outer.components]);
}
