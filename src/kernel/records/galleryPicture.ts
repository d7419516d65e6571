/**
 * Plain read-only data for gallery pictures: packaged images with their texts, in list order.
 */
export interface GalleryPicture {
  /** The packaged picture's asset path. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryPictureList {
  readonly pictures: readonly GalleryPicture[];
}
