/*
 * Renders the title bar's leading button in crop mode, which asks the wallpaper cubit to close the
 * crop; the viewer page then redraws from the cubit's new state.
 */
import IconButton from '@mui/material/IconButton';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { WallpaperCubitContext } from './wallpaperCubitContext';

const closeIcon = materialIcon(0xe16a);

/** Leaves crop mode without cropping. */
export function CropCloseButton() {
  const cubit = WallpaperCubitContext.use();
  return (
    <IconButton color="inherit" edge="start" aria-label="Close" onClick={() => cubit.closeCrop()}>
      <IconGlyph icon={closeIcon} />
    </IconButton>
  );
}
