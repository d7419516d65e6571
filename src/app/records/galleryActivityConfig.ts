/*
 * Describes a gallery page: where its pictures come from and how the grid shows them. The base
 * class takes the common fields, the constructor copies the gallery's own, and props joins both
 * for comparison.
 */
import type { GalleryPictureList } from '../../activities/gallery/galleryPicture';
import { ActivityConfig } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import { galleryKind } from './activityKinds';

export type GridTileStyle = 'imageOnly';

export function gridTileStyleText(style: GridTileStyle): string {
  // The style 'imageOnly' gives "GridTileStyle.imageOnly".
  return `GridTileStyle.${style}`;
}

export interface GalleryFields {
  pictureSource: GalleryPictureList;
  columnCount: number;
  tileStyle: GridTileStyle;
  isFlag1: boolean;
  isFlag2: boolean;
}

export class GalleryActivityConfig extends ActivityConfig implements GalleryFields {
  readonly pictureSource: GalleryPictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly isFlag1: boolean;
  readonly isFlag2: boolean;

  constructor(fields: ActivityFields, own: GalleryFields) {
    super(fields);
    this.pictureSource = own.pictureSource;
    this.columnCount = own.columnCount;
    this.tileStyle = own.tileStyle;
    this.isFlag1 = own.isFlag1;
    this.isFlag2 = own.isFlag2;
  }

  get kind() {
    return galleryKind;
  }

  get props() {
    // The common fields outside fields1to20 are spelled out around the gallery's own values. A
    // field added to GalleryFields needs a line here, or two records differing only in it would
    // list equal values.
    return [
      this.searchDetail21,
      this.searchDetail22,
      this.isFlag24,
      this.text25,
      this.pictureSource,
      this.columnCount,
      this.tileStyle,
      this.isFlag1,
      this.isFlag2,
      ...this.fields1to20,
      this.nativeSettings,
      this.isFlag26,
    ];
  }
}
