import { useTheme } from '@mui/material/styles';
import { usePlatform } from '../../platform/platformContext';
import { IconGlyph, materialIcon } from '../../toolkit/icons/IconGlyph';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import type { GalleryPicture } from '../gallery/galleryPicture';
import { useCachedPicture } from '../gallery/useCachedPicture';

const brokenPictureIcon = materialIcon(0xe237);

/** One viewer page's picture, contained in the view, through the image cache. */
export function ViewerPicture({ picture }: { picture: GalleryPicture }) {
  const platform = usePlatform();
  const theme = useTheme();
  const load = useCachedPicture(platform.imageCache, platform.assets.url(picture.image));
  if (load.status === 'loaded') {
    return <img src={load.src} alt={picture.title} decoding="async" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {load.status === 'failed' ? (
        <span style={{ color: theme.palette.error.main, display: 'flex' }}>
          <IconGlyph icon={brokenPictureIcon} label={`${picture.title} could not be loaded`} />
        </span>
      ) : (
        <CircularProgressIndicator strokeWidth={4} value={load.progress} label={`Loading ${picture.title}`} />
      )}
    </div>
  );
}
