/**
 * The square grid thumbnail made at build time for a packaged gallery picture: a JPEG of the same
 * name in the "thumbnails" folder beside it. The viewer and the crop keep the picture itself.
 */
export function galleryThumbnailPath(image: string): string {
  const slash = image.lastIndexOf('/');
  const fileName = image.slice(slash + 1);
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return `${image.slice(0, slash + 1)}thumbnails/${stem}.jpg`;
}
