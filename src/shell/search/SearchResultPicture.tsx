/*
 * Fetches a picture's bytes through the image cache and shows a spinner, the picture or an error
 * icon. Each run of the effect owns the object URL it creates, and its cleanup revokes that URL.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { usePlatform } from '@/platform/platformContext';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';

const errorIcon = materialIcon(0xe237);

type PictureState = { kind: 'loading' } | { kind: 'ready'; src: string } | { kind: 'error' };

/** A result's picture from the web, through the image cache. */
export function SearchResultPicture({ url }: { url: string }) {
  const { imageCache } = usePlatform();
  const [picture, setPicture] = useState<PictureState>({ kind: 'loading' });
  useEffect(() => {
    let objectUrl: string | undefined;
    let isCurrent = true;
    // Without this, a changed url would leave the image on the object URL that the cleanup has
    // just revoked.
    setPicture({ kind: 'loading' });
    imageCache
      .getFile(url)
      .then((file) => file.bytes())
      .then((bytes) => {
        // Must come before createObjectURL: the cleanup has already run by then, so nothing would
        // revoke a URL made now.
        if (!isCurrent) return;
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setPicture({ kind: 'ready', src: objectUrl });
      })
      .catch(() => {
        if (isCurrent) setPicture({ kind: 'error' });
      });
    return () => {
      isCurrent = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageCache, url]);

  if (picture.kind === 'loading') {
    return (
      <div style={{ width: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <CircularProgress size={24} thickness={4} />
      </div>
    );
  }
  if (picture.kind === 'error') return <IconGlyph icon={errorIcon} size={50} label="Picture failed to load" />;
  // Bytes can arrive and still not decode as an image; that failure shows up here, not in the
  // promise chain.
  return <img src={picture.src} alt="" width={48} onError={() => setPicture({ kind: 'error' })} />;
}
