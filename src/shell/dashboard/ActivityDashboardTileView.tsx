/*
 * Joins a tile to navigation: the navigator and the navigation service come from context, while
 * all drawing is left to DashboardTile, which receives only the tile and a callback.
 */
import { useAppServices } from '@/kernel/services/appServices';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { navigateToActivity } from '@/kernel/services/navigationService';
import type { ActivityDashboardTile } from '@/kernel/records/activityDashboardTile';
import { DashboardTile } from './DashboardTile';

/** An activity's tile; a tap opens the activity through the navigation service. */
export function ActivityDashboardTileView({ tile }: { tile: ActivityDashboardTile }) {
  const navigator = useNavigator();
  const { navigationService } = useAppServices();
  // A handler is passed on every render, so the button inside DashboardTile is not disabled for
  // these tiles.
  return <DashboardTile tile={tile} onTap={() => void navigateToActivity(navigationService, tile.target, navigator)} />;
}
