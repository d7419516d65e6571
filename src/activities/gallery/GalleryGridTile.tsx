import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../../platform/platformContext';
import { IconGlyph, materialIcon } from '../../toolkit/icons/IconGlyph';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { registerHeroSource } from '../../toolkit/transitions/heroFlight';
import type { GalleryPicture } from './galleryPicture';
import { useCachedPicture } from './useCachedPicture';

const brokenPictureIcon = materialIcon(0xe237);

/** One picture of the grid, covering its cell, with its download progress or failure. */
export function GalleryGridTile({ index, picture }: { index: number; picture: GalleryPicture }) {
  const platform = usePlatform();
  const theme = useTheme();
  const load = useCachedPicture(platform.imageCache, platform.assets.url(picture.image));
  const heroRef = useRef<HTMLImageElement | null>(null);
  const heroTag = String(index);
  const isLoaded = load.status === 'loaded';
  useEffect(() => (heroRef.current ? registerHeroSource(heroTag, heroRef.current) : undefined), [heroTag, isLoaded]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {load.status === 'loaded' && (
        <img
          ref={heroRef}
          src={load.src}
          alt={picture.title}
          decoding="async"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {load.status === 'loading' && <CircularProgressIndicator strokeWidth={4} value={load.progress} label={`Loading ${picture.title}`} />}
      {load.status === 'failed' && (
        <span style={{ color: theme.palette.error.main, display: 'flex' }}>
          <IconGlyph icon={brokenPictureIcon} label={`${picture.title} could not be loaded`} />
        </span>
      )}
    </div>
  );
}
