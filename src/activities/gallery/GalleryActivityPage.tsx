/*
 * Connects the gallery's logic to its view. The page creates one cubit for the record's picture
 * source, asks it to load for the current screen size, and hands it to the body, which draws its
 * states. The body reports its scrolling element back through a state setter, and the page then
 * listens to that element and asks the cubit for more pictures near the end. The cubit belongs to
 * this page and is closed when the page goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import { usePlatform } from '@/platform/platformContext';
import { ActivityPage } from '@/shell/page';
import { useScreenSize } from '@/toolkit/layout/useScreenSize';
import { whenIdle } from '@/toolkit/lazy/whenIdle';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';
import { isPaginationTriggered } from './paginationTrigger';
import { photoViewerPage } from './photoViewerPage';

/** The gallery activity: its pictures in a grid inside the page frame. */
export function GalleryActivityPage({ record }: { record: GalleryActivityConfig }) {
  const platform = usePlatform();
  // The initialiser function runs on the first render only, so later renders keep the same cubit
  // together with its pictures and subscriptions.
  const [cubit] = useState(
    () => new GalleryCubit(new GalleryRepository(record.pictureSource), { connectivity: platform.connectivity, log: platform.log }),
  );
  useEffect(() => () => void cubit.close(), [cubit]);
  // Kept in state and not in a ref, because the element appears only once the grid is drawn;
  // setting it renders again and lets the effect below attach its listener.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const lastOffset = useRef(0);
  const screenSize = useScreenSize();

  // Runs on mount and again when the screen size changes, since the load depends on that size.
  useEffect(() => {
    void cubit.loadGallery(screenSize);
  }, [cubit, screenSize]);
  // A tap on a picture then finds the viewer's code already here.
  useEffect(() => whenIdle(() => void photoViewerPage.preload().catch(() => undefined)), []);

  const onScroll = useCallback(() => {
    if (!scroller) return;
    const offset = scroller.scrollTop;
    const maxScrollExtent = scroller.scrollHeight - scroller.clientHeight;
    // `scrollTop` can be fractional while the extent is whole: with a content height of 2000 and a
    // view of 800 the extent is 1200, and a rest position of 1199.5 counts as 1200 only after
    // rounding up.
    if (isPaginationTriggered(lastOffset.current, { offset: Math.ceil(offset), maxScrollExtent })) {
      platform.log.developerLog('onPaginationTriggered');
      void cubit.loadMoreGallery();
    }
    // Stored after the check, which needs the previous offset to compare with the new one.
    lastOffset.current = offset;
  }, [scroller, cubit, platform]);

  useEffect(() => {
    if (!scroller) return undefined;
    // Starts from where the element stands now, so its first scroll event is not compared with the
    // offset of an earlier element.
    lastOffset.current = scroller.scrollTop;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, onScroll]);

  return (
    <ActivityPage
      record={record}
      body={<GalleryBody key={record.route} record={record} cubit={cubit} screenSize={screenSize} scroller={scroller} scrollerRef={setScroller} />}
    />
  );
}
