/*
 * Describes a picture gallery page as the shared activity fields plus its pictures and grid
 * layout, with a helper that turns `imageOnly` into `GridTileStyle.imageOnly`.
 */
import type { GalleryPictureList } from './galleryPicture';
import type { ActivityFields } from './activityConfig';

export type GridTileStyle = 'imageOnly';

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

export interface GalleryActivityConfig extends ActivityFields {
  readonly kind: 'gallery';
  readonly pictureSource: GalleryPictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly isFlag1: boolean;
  readonly isFlag2: boolean;
}
