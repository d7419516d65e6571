import type { Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { hasDrawer } from './leadingButtonRule';
import type { PageFrameValue } from './pageFrameContext';
import { usePageMuiTheme } from './usePageMuiTheme';

/** A page's theme (its record's, or the app's), the frame value its bars read, and the UI kit's theme for it. */
export function usePageThemes(record: ActivityConfig): { theme: AppTheme; frame: PageFrameValue; muiTheme: Theme } {
  const appConfig = useAppConfig();
  const theme = record.activityTheme ?? appConfig.theme;
  const drawer = hasDrawer(record) ? appConfig.drawer : undefined;
  const frame = useMemo(() => ({ theme, drawer }), [theme, drawer]);
  const muiTheme = usePageMuiTheme(theme);
  return { theme, frame, muiTheme };
}
