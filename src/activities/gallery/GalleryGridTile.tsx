import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/platformContext';
import { CoverThumbnail } from '../../toolkit/photo/CoverThumbnail';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { registerHeroSource } from '../../toolkit/transitions/heroFlight';
import { BrokenPictureIcon } from './BrokenPictureIcon';
import type { GalleryPicture } from './galleryPicture';
import { useCachedPicture } from './useCachedPicture';

/** One picture of the grid, covering its cell, with its download progress or failure. */
export function GalleryGridTile({ index, picture }: { index: number; picture: GalleryPicture }) {
  const platform = usePlatform();
  const { load, onUndecodable } = useCachedPicture(platform.imageCache, platform.assets.url(picture.image));
  const [heroSource, setHeroSource] = useState<HTMLCanvasElement | null>(null);
  const heroTag = String(index);
  useEffect(() => (heroSource ? registerHeroSource(heroTag, heroSource) : undefined), [heroTag, heroSource]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {load.status === 'loaded' && <CoverThumbnail blob={load.blob} label={picture.title} elementRef={setHeroSource} onFailed={onUndecodable} />}
      {load.status === 'loading' && <CircularProgressIndicator strokeWidth={4} value={load.progress} label={`Loading ${picture.title}`} />}
      {load.status === 'failed' && <BrokenPictureIcon title={picture.title} />}
    </div>
  );
}
