import { useEffect, useState } from 'react';
import type { ImageCache } from '@/platform/image-cache/types';
import type { DecodedPictureCache } from '@/toolkit/photo/decodedPictureCache';

export type ThumbnailLoad =
  | { status: 'loading'; /** 0 to 1 when the size is known. */ progress?: number }
  | { status: 'loaded'; src: string }
  | { status: 'failed' };

/**
 * A grid picture through the image cache, with its download progress, decoded before it is shown
 * and kept decoded in `decoded`, so a grid opened again draws it in its first frame. A kept file
 * that does not decode is dropped and fetched once more before the picture counts as failed.
 */
export function useGalleryThumbnail(imageCache: ImageCache, decoded: DecodedPictureCache, url: string): ThumbnailLoad {
  const [fetched, setFetched] = useState<{ url: string; load: ThumbnailLoad }>({ url, load: { status: 'loading' } });
  const kept = decoded.get(url);
  useEffect(() => {
    if (decoded.get(url)) return undefined;
    let isCurrent = true;
    const settle = (load: ThumbnailLoad) => {
      if (isCurrent) setFetched({ url, load });
    };
    settle({ status: 'loading' });
    const fetchBytes = () =>
      imageCache.getFile(url, ({ received, total }) => settle({ status: 'loading', progress: total ? received / total : undefined })).then((file) => file.bytes());
    fetchBytes()
      .then((bytes) =>
        decoded.put(url, bytes).catch(async () => {
          await imageCache.removeFile(url);
          return decoded.put(url, await fetchBytes());
        }),
      )
      .then(
        (picture) => settle({ status: 'loaded', src: picture.src }),
        () => settle({ status: 'failed' }),
      );
    return () => {
      isCurrent = false;
    };
  }, [imageCache, decoded, url]);
  if (kept) return { status: 'loaded', src: kept.src };
  return fetched.url === url ? fetched.load : { status: 'loading' };
}
