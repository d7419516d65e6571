/*
 * Follows the name of the current route and, when a page is popped, sends that page's record
 * through the navigation service. Routes without a name leave the last known name in place.
 */
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { NavigatorObserver, Route } from '@/toolkit/navigation/route';
import type { NavigationService } from '@/kernel/services/navigationService';

/** Closing a page with the back action passes the interceptors too. */
export class ActivityNavigatorObserver implements NavigatorObserver {
  currentRouteName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    private readonly records: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: Route): void {
    if (route.name) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name) this.currentRouteName = route.name;
    const record = this.currentRouteName === undefined ? undefined : this.records.get(this.currentRouteName);
    // As an unnamed route keeps the older name, a record can be found for it too; the isPage check
    // stops such a route, if it is no page, from navigating.
    if (previousRoute && record && route.isPage) {
      void this.service.navigate(record, () => undefined);
    }
  }
}
