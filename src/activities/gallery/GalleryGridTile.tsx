/*
 * Draws one thumbnail of the grid in whichever state its loading has reached: a progress ring, the
 * picture, or an error icon. The thumbnail hook supplies that state from the platform's image
 * cache and a shared cache of decoded pictures. Once the image element exists, it is registered as
 * the starting point of the hero transition under the tile's index.
 */
import { useEffect, useState } from 'react';
import { usePlatform } from '@/platform/platformContext';
import { decodedPictureCache } from '@/toolkit/photo/decodedPictureCache';
import { CircularProgressIndicator } from '@/toolkit/progress/CircularProgressIndicator';
import { registerHeroSource } from '@/toolkit/transitions/heroFlight';
import { BrokenPictureIcon } from './BrokenPictureIcon';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { galleryThumbnailPath } from './galleryThumbnail';
import { useGalleryThumbnail } from './useGalleryThumbnail';

/** One picture of the grid, its thumbnail covering the cell, with its download progress or failure. */
export function GalleryGridTile({ index, picture }: { index: number; picture: GalleryPicture }) {
  const platform = usePlatform();
  // The path of the full picture is first mapped to that of its thumbnail and then to a URL of the
  // platform, so the grid does not load the full-size file.
  const load = useGalleryThumbnail(platform.imageCache, decodedPictureCache, platform.assets.url(galleryThumbnailPath(picture.image)));
  // State and not a ref: the image is mounted only after loading, and setting it must trigger the
  // effect that registers it.
  const [heroSource, setHeroSource] = useState<HTMLImageElement | null>(null);
  const heroTag = String(index);
  // The registration's return value serves as cleanup. When the image is unmounted React sets the
  // element to null, and the old registration is then undone.
  useEffect(() => (heroSource ? registerHeroSource(heroTag, heroSource) : undefined), [heroTag, heroSource]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* Shown only once decoded, so it draws in its first frame. */}
      {load.status === 'loaded' && (
        <img
          data-drawn
          ref={setHeroSource}
          src={load.src}
          alt={picture.title}
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {load.status === 'loading' && <CircularProgressIndicator strokeWidth={4} value={load.progress} label={`Loading ${picture.title}`} />}
      {load.status === 'failed' && <BrokenPictureIcon title={picture.title} />}
    </div>
  );
}
