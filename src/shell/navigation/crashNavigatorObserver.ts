/*
 * Turns pushes and pops into breadcrumbs with a from and a to, naming each route by its name, else
 * its kind, else "none".
 */
import type { CrashReporter } from '@/platform/crash/types';
import type { NavigatorObserver, Route } from '@/toolkit/navigation/route';

const describe = (route: Route | undefined) => route?.name ?? (route ? route.kind : 'none');

/** Records page changes as crash-report breadcrumbs. */
export function createCrashNavigatorObserver(crash: CrashReporter): NavigatorObserver {
  return {
    didPush: (route, previous) =>
      crash.addBreadcrumb({ category: 'navigation', message: 'didPush', data: { from: describe(previous), to: describe(route) } }),
    // On a pop the first argument is the route being left, so from and to swap places compared
    // with didPush.
    didPop: (route, previous) =>
      crash.addBreadcrumb({ category: 'navigation', message: 'didPop', data: { from: describe(route), to: describe(previous) } }),
  };
}
