/*
 * Reacts to navigation in two ways: it sets the allowed screen orientations from the name of the
 * route now on top, and it clears a "stopped" route status. Pushes and pops share one handler,
 * differing only in which route they pass.
 */
import type { DeviceOrientation, ScreenOrientation } from '@/platform/orientation/types';
import type { NavigatorObserver, Route } from '@/toolkit/navigation/route';
import { copyRouteStatus } from '@/kernel/contexts/routeStatus';
import type { RouteStatusCubit } from '@/kernel/contexts/routeStatus';

const mediaWords = ['audio', 'podcast', 'radio'];
const allOrientations: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Media routes stay upright; every other route may turn. */
export class MediaRouteObserver implements NavigatorObserver {
  constructor(
    private readonly routeStatus: RouteStatusCubit,
    private readonly orientation: ScreenOrientation,
  ) {}

  didPush(route: Route): void {
    this.onRouteChange(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.onRouteChange(previousRoute?.name);
  }

  /**
   * An undefined name, from an unnamed route or a pop with nothing below, skips the orientation
   * step, but the status is still updated.
   */
  private onRouteChange(name: string | undefined): void {
    if (name !== undefined) {
      const isMedia = mediaWords.some((word) => name.includes(word));
      void this.orientation.setPreferredOrientations(isMedia ? portraitOnly : allOrientations);
    }
    const current = this.routeStatus.state;
    // Other statuses, undefined included, pass through unchanged.
    this.routeStatus.update(copyRouteStatus(current, current.status === 'stopped' ? '' : current.status));
  }
}
