/*
 * Stacks the viewer's action buttons over the picture. Zooming is handed back to the page through
 * a callback, while sharing and wallpaper setting are done by their own buttons. The wallpaper
 * button gets the picture at the current index on each render, whereas the share button gets the
 * whole list and the controller, and looks up the page when tapped.
 */
import Fab from '@mui/material/Fab';
import { usePlatform } from '@/platform/platformContext';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import type { PageController } from '@/toolkit/photo/pageController';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { SetWallpaperButton } from '@/activities/wallpaper/SetWallpaperButton';
import { SharePictureButton } from '@/activities/wallpaper/SharePictureButton';

const zoomIcon = materialIcon(0xe6ff);

export interface ViewerActionColumnProps {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  pageController: PageController;
  /**
   * The bar's height, to which a 16 px gap is added: 56 puts the first button at 72.
   */
  top: number;
  onZoom: () => void;
}

/** Zoom, share and (except on iOS) set as wallpaper, down the top-right corner. */
export function ViewerActionColumn({ pictures, currentIndex, pageController, top, onZoom }: ViewerActionColumnProps) {
  const platform = usePlatform();
  return (
    <div style={{ position: 'absolute', top: top + 16, right: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
      <Fab size="medium" color="secondary" data-hero-tag="zoom" aria-label="Zoom" onClick={onZoom}>
        <IconGlyph icon={zoomIcon} />
      </Fab>
      <SharePictureButton pictures={pictures} pageController={pageController} />
      {platform.identity !== 'ios' && <SetWallpaperButton picture={pictures[currentIndex]} />}
    </div>
  );
}
