import { memo, useLayoutEffect, useRef } from 'react';
import { usePageStorage } from '@/toolkit/storage/PageStorage';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardTileView } from '@/kernel/records/dashboardTileView';

const storageKey = 'dashboard';

/**
 * The scrolling grid under the header; the header's height is given back as
 * space above the grid, and the offset is kept in page storage. A scroll
 * moves only the header, so the grid is not rebuilt for it.
 */
export const DashboardScrollBody = memo(function DashboardScrollBody({
  tiles,
  columnCount,
  headerOverlap,
  onScrolled,
}: {
  tiles: readonly DashboardTileView[];
  columnCount: number;
  headerOverlap: number;
  onScrolled: (offset: number) => void;
}) {
  const storage = usePageStorage();
  const scrollRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const saved = storage.read<number>(storageKey) ?? 0;
    // A first build has nothing to restore; setting the offset would force a layout inside the first frame.
    if (saved === 0) return;
    if (scrollRef.current) scrollRef.current.scrollTop = saved;
    onScrolled(saved);
  }, [storage, onScrolled]);
  return (
    <div
      ref={scrollRef}
      data-testid="dashboard-scroll"
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        storage.write(storageKey, offset);
        onScrolled(offset);
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: headerOverlap }} />
      <DashboardGrid key={tiles.map((tile) => tile.key).join(' ')} tiles={tiles} columnCount={columnCount} />
    </div>
  );
});
