import { useTheme } from '@mui/material/styles';

/** The viewer's background, for a tap on a picture before the viewer's code has arrived. */
export function PhotoViewerFallback() {
  const theme = useTheme();
  return <div aria-busy style={{ position: 'absolute', inset: 0, background: theme.palette.background.default }} />;
}
