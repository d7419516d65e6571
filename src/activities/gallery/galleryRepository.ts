import type { GalleryPicture, GalleryPictureList } from '@/kernel/records/galleryPicture';

export interface GalleryPage {
  pictures: readonly GalleryPicture[];
}

/** The picture source's own failure to reach the network. */
export class GalleryNetworkError extends Error {
  override readonly name = 'GalleryNetworkError';
}

/** The record's built-in pictures, handed out whole as one page. */
export class GalleryRepository {
  constructor(readonly source: GalleryPictureList) {}

  fetchGalleryPage(): Promise<GalleryPage> {
    return Promise.resolve({ pictures: this.source.pictures });
  }
}
