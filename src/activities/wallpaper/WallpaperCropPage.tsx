/*
 * Lays out the crop view and connects it to the platform's encoder and the wallpaper cubit. The
 * crop button fires the shared controller, the view encodes the chosen rectangle, and the
 * resulting bytes go to the cubit to be saved. Failures of either step end in the cubit's failure
 * handler.
 */
import { useTheme } from '@mui/material/styles';
import { usePlatform } from '@/platform/platformContext';
import type { CropController } from '@/toolkit/crop/cropController';
import { CropView } from '@/toolkit/crop/CropView';
import { fontAwesomeIcon, IconGlyph } from '@/toolkit/icons/IconGlyph';
import { useScreenSize } from '@/toolkit/layout/useScreenSize';
import { WallpaperCubitContext } from './wallpaperCubitContext';

const handleIcon = fontAwesomeIcon(0xf338);
const band = 'rgba(0, 0, 0, 0.392)';

/**
 * The rotation turns the whole disc, but as a circle looks the same at any angle, only the icon
 * appears tilted.
 */
function CropHandle() {
  const theme = useTheme();
  return (
    <div
      aria-label="Resize"
      style={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        color: theme.palette.primary.main,
      }}
    >
      <IconGlyph icon={handleIcon} size={20} />
    </div>
  );
}

/** The picture under a crop rectangle of the screen's shape, between two dark bands. */
export function WallpaperCropPage({ cropController, bytes }: { cropController: CropController; bytes: Uint8Array }) {
  const platform = usePlatform();
  const cubit = WallpaperCubitContext.use();
  const screen = useScreenSize();
  const onCropped = (jpeg: Uint8Array) => {
    // Saving is asynchronous and nothing awaits this callback, so a rejection has to be caught
    // here to reach the cubit and not go unhandled.
    cubit.saveCroppedWallpaper(jpeg).catch((error: unknown) => cubit.cropFailed(error));
  };
  // The bands keep their 16 and 80 px while the crop view takes the remaining height; minHeight 0
  // lets it shrink below its content's size. The ratio comes from the screen, not from this area:
  // a 400 by 800 screen gives 0.5.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, background: band, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CropView
          bytes={bytes}
          controller={cropController}
          aspectRatio={screen.width / screen.height}
          encode={(source, rect) => platform.cropEncoder.encode(source, rect)}
          onCropped={onCropped}
          onCropFailed={(error) => cubit.cropFailed(error)}
          baseColor="white"
          bottomRightHandle={<CropHandle />}
        />
      </div>
      <div style={{ height: 80, background: band, flexShrink: 0 }} />
    </div>
  );
}
