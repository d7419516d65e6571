import { useCallback, useEffect, useState } from 'react';
import type { ImageCache } from '@/platform/image-cache/types';

type PictureLoad =
  | { status: 'loading'; /** 0 to 1 when the size is known. */ progress?: number }
  | { status: 'loaded'; src: string }
  | { status: 'failed' };

export interface CachedPicture {
  load: PictureLoad;
  /** The loaded picture would not draw: its kept file is dropped and fetched once more before the picture counts as failed. */
  onUndecodable: () => void;
}

/** A picture through the image cache, with its download progress; the address lives while the view does. */
export function useCachedPicture(imageCache: ImageCache, url: string): CachedPicture {
  const [load, setLoad] = useState<PictureLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState({ url, count: 0 });
  const tries = attempt.url === url ? attempt.count : 0;
  useEffect(() => {
    let isCurrent = true;
    let objectUrl: string | undefined;
    setLoad({ status: 'loading' });
    const loading = tries === 0 ? Promise.resolve() : imageCache.removeFile(url);
    loading
      .then(() =>
        imageCache.getFile(url, ({ received, total }) => {
          if (isCurrent) setLoad({ status: 'loading', progress: total ? received / total : undefined });
        }),
      )
      .then((file) => file.bytes())
      .then(
        (bytes) => {
          if (!isCurrent) return;
          objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
          setLoad({ status: 'loaded', src: objectUrl });
        },
        () => {
          if (isCurrent) setLoad({ status: 'failed' });
        },
      );
    return () => {
      isCurrent = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageCache, url, tries]);
  const onUndecodable = useCallback(() => {
    if (tries >= 1) setLoad({ status: 'failed' });
    else setAttempt({ url, count: tries + 1 });
  }, [url, tries]);
  return { load, onUndecodable };
}
