import { useState } from 'react';
import { NativeAdCardView } from '../../engagement/native/NativeAdCardView';
import type { NativeAdCard } from '../../engagement/native/nativeAdCard';
import { ActivityDashboardTile } from './activityDashboardTile';
import { ActivityDashboardTileView } from './ActivityDashboardTileView';
import type { DashboardTileView } from './dashboardTileView';

interface CellSpec {
  columnSpan: number;
  cellHeight: number;
}

function specsOf(tiles: readonly DashboardTileView[]): CellSpec[] {
  return tiles.map((tile) => ({ columnSpan: tile.columnSpan, cellHeight: tile.cellHeight }));
}

/**
 * The tiles in a grid of equal columns without spacing; a cell is as high as
 * its height in columns. The grid keeps its own copy of the tiles, so a native
 * card that reports a failure leaves this grid for good.
 */
export function DashboardGrid({ tiles: initialTiles, columnCount }: { tiles: readonly DashboardTileView[]; columnCount: number }) {
  const [grid, setGrid] = useState(() => ({ tiles: [...initialTiles], specs: specsOf(initialTiles) }));
  const onCardFailure = (card: NativeAdCard) => {
    setGrid((current) => {
      const index = current.tiles.indexOf(card);
      if (index < 0) return current;
      const tiles = [...current.tiles.slice(0, index), ...current.tiles.slice(index + 1)];
      return { tiles, specs: specsOf(tiles) };
    });
  };
  return (
    <div data-testid="dashboard-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0 }}>
      {grid.tiles.map((tile, i) => {
        const spec = grid.specs[i];
        return (
          <div
            key={tile.key}
            data-grid-index={i}
            style={{ gridColumn: `span ${spec.columnSpan}`, aspectRatio: `${spec.columnSpan} / ${spec.cellHeight}` }}
          >
            {tile instanceof ActivityDashboardTile ? (
              <ActivityDashboardTileView tile={tile} />
            ) : (
              <NativeAdCardView card={tile} onFailure={() => onCardFailure(tile)} />
            )}
          </div>
        );
      })}
    </div>
  );
}
