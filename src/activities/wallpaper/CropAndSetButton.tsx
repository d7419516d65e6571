/*
 * Floats a button over the bottom of the crop page that triggers the crop through the shared
 * controller.
 */
import Fab from '@mui/material/Fab';
import type { CropController } from '@/toolkit/crop/cropController';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { WallpaperCubitContext } from './wallpaperCubitContext';

const cropIcon = materialIcon(0xe1a3);

/** Crops the picture as chosen and goes on to set it. */
export function CropAndSetButton({ cropController }: { cropController: CropController }) {
  const cubit = WallpaperCubitContext.use();
  const onTap = () => {
    // Tell the cubit first, so it knows a crop is under way before a result or failure comes back
    // through the crop page.
    cubit.cropStarted();
    cropController.crop();
  };
  // The strip spans the full width but ignores pointer events, so drags beside the button still
  // reach the crop view; the button turns them on again for itself.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <Fab variant="extended" color="secondary" data-hero-tag="crop" onClick={onTap} sx={{ pointerEvents: 'auto', gap: 1 }}>
        <IconGlyph icon={cropIcon} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
