/*
 * Renders the button that hands a picture's URL to the wallpaper cubit, the first step towards
 * crop mode.
 */
import Fab from '@mui/material/Fab';
import { usePlatform } from '@/platform/platformContext';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { WallpaperCubitContext } from './wallpaperCubitContext';

const wallpaperIcon = materialIcon(0xe6ca);

/** Starts setting the picture as wallpaper: download, then crop mode. */
export function SetWallpaperButton({ picture }: { picture: GalleryPicture }) {
  const platform = usePlatform();
  const cubit = WallpaperCubitContext.use();
  // The returned promise is dropped on purpose: the viewer page follows the cubit's states,
  // showing a spinner while preparing and a snack bar on failure.
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={() => void cubit.prepareWallpaperCrop(platform.assets.url(picture.image))}
      sx={{ gap: 1 }}
    >
      SET AS WALLPAPER
      <IconGlyph icon={wallpaperIcon} />
    </Fab>
  );
}
