import { useEffect, useState } from 'react';
import type { ImageCache } from '../../platform/image-cache/types';

export type PictureLoad =
  | { status: 'loading'; /** 0 to 1 when the size is known. */ progress?: number }
  | { status: 'loaded'; src: string }
  | { status: 'failed' };

/** A picture through the image cache, with its download progress; the address lives while the view does. */
export function useCachedPicture(imageCache: ImageCache, url: string): PictureLoad {
  const [load, setLoad] = useState<PictureLoad>({ status: 'loading' });
  useEffect(() => {
    let isCurrent = true;
    let objectUrl: string | undefined;
    setLoad({ status: 'loading' });
    imageCache
      .getFile(url, ({ received, total }) => {
        if (isCurrent) setLoad({ status: 'loading', progress: total ? received / total : undefined });
      })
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
  }, [imageCache, url]);
  return load;
}
