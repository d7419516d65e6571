import { useTheme } from '@mui/material/styles';

/** The colour of a status icon: on the app bar, or on the page. */
export function useStatusColor(isInBar: boolean): string {
  const { palette } = useTheme();
  return isInBar ? palette.primary.contrastText : palette.primary.main;
}
