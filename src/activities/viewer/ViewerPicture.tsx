/*
 * Renders a picture according to its load state in the image cache: the image once loaded, a
 * broken-picture icon on failure, and a progress ring until then.
 */
import { usePlatform } from '@/platform/platformContext';
import { CircularProgressIndicator } from '@/toolkit/progress/CircularProgressIndicator';
import { BrokenPictureIcon } from '@/activities/gallery/BrokenPictureIcon';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { useCachedPicture } from '@/activities/gallery/useCachedPicture';

/** One viewer page's picture, contained in the view, through the image cache. */
export function ViewerPicture({ picture }: { picture: GalleryPicture }) {
  const platform = usePlatform();
  // The asset path is turned into a URL by the platform before the cache is asked for it.
  const { load, onUndecodable } = useCachedPicture(platform.imageCache, platform.assets.url(picture.image));
  if (load.status === 'loaded') {
    // A file can arrive and still not decode, so the element's error event is passed back to the
    // hook that loaded it.
    return <img src={load.src} alt={picture.title} decoding="async" draggable={false} onError={onUndecodable} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {load.status === 'failed' ? (
        <BrokenPictureIcon title={picture.title} />
      ) : (
        <CircularProgressIndicator strokeWidth={4} value={load.progress} label={`Loading ${picture.title}`} />
      )}
    </div>
  );
}
