import { useState } from 'react';
import { NativeAdCardView } from '@/engagement/native';
import type { NativeAdCard } from '@/kernel/records/nativeAdCard';
import { ActivityDashboardTileView } from './ActivityDashboardTileView';
import type { DashboardTileView } from '@/kernel/records/dashboardTileView';

/**
 * The tiles in a grid of equal columns without spacing; a cell is as high as
 * its height in columns. The grid keeps its own copy of the tiles, so a native
 * card that reports a failure leaves this grid for good.
 */
export function DashboardGrid({ tiles: initialTiles, columnCount }: { tiles: readonly DashboardTileView[]; columnCount: number }) {
  const [tiles, setTiles] = useState(() => [...initialTiles]);
  const onCardFailure = (card: NativeAdCard) => {
    setTiles((current) => {
      const index = current.indexOf(card);
      return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
    });
  };
  return (
    <div data-testid="dashboard-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0 }}>
      {tiles.map((tile, i) => (
        <div key={tile.key} data-grid-index={i} style={{ gridColumn: `span ${tile.columnSpan}`, aspectRatio: `${tile.columnSpan} / ${tile.cellHeight}` }}>
          {tile.kind === 'ActivityDashboardTile' ? (
            <ActivityDashboardTileView tile={tile} />
          ) : (
            <NativeAdCardView card={tile} onFailure={() => onCardFailure(tile)} />
          )}
        </div>
      ))}
    </div>
  );
}
