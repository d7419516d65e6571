import { useTheme } from '@mui/material/styles';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';

const brokenPictureIcon = materialIcon(0xe237);

/** Stands in for a picture that could not be loaded or decoded. */
export function BrokenPictureIcon({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <span style={{ color: theme.palette.error.main, display: 'flex' }}>
      <IconGlyph icon={brokenPictureIcon} label={`${title} could not be loaded`} />
    </span>
  );
}
