/*
 * Lays out the gallery's pictures as a scrolling grid, with an optional progress row below it. The
 * pictures come in as a plain list and each position gets one square cell, which receives the
 * whole list and its index so that it can open the viewer there. The component holds no state:
 * refreshing and the scrolling element are passed on to the pull-to-refresh wrapper.
 */
import type { Ref } from 'react';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import { CircularProgressIndicator } from '@/toolkit/progress/CircularProgressIndicator';
import { PullToRefresh } from '@/toolkit/refresh/PullToRefresh';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { GalleryGridCell } from './GalleryGridCell';

/**
 * In pixels, between columns and rows alike: at a width of 390 the two gaps leave 382, so a cell
 * is about 127 wide and, being square, as high.
 */
const gap = 4;

export interface GalleryGridProps {
  record: GalleryActivityConfig;
  pictures: readonly GalleryPicture[];
  isBottomProgressShown: boolean;
  onRefresh: () => Promise<void>;
  scrollerRef: Ref<HTMLDivElement>;
}

/** Three square columns of pictures under a pull-to-refresh. */
export function GalleryGrid({ record, pictures, isBottomProgressShown, onRefresh, scrollerRef }: GalleryGridProps) {
  // The progress row lies outside the scrolling part, which takes the remaining height and shrinks
  // when the row appears. Without `minHeight: 0` a flex child would not become smaller than its
  // content, and the grid would overflow instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} displacement={40} strokeWidth={2.5} scrollerRef={scrollerRef}>
          <div role="list" aria-label="Pictures" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap }}>
            {pictures.map((_picture, index) => (
              <div role="listitem" key={index} style={{ aspectRatio: '1', contain: 'content' }}>
                <GalleryGridCell tileStyle={record.tileStyle} pictures={pictures} index={index} record={record} />
              </div>
            ))}
          </div>
        </PullToRefresh>
      </div>
      {isBottomProgressShown && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
