import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { activityConfigText, activityKinds } from '@/kernel/records/activityKinds';
import type { CrashReporter } from '@/platform/crash/types';
import type { Navigator } from '@/toolkit/navigation/navigator';
import type { Route } from '@/toolkit/navigation/route';
import type { NavigationContinuation, NavigationInterceptor } from './navigationInterceptor';

export type LogAnalyticsEvent = (name: string, parameters: Record<string, string>) => void;

/**
 * Every move to an activity passes here: the interceptors may take it over
 * (to show an ad first); otherwise it is logged and made at once.
 */
export class NavigationService {
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly deps: { logAnalyticsEvent: LogAnalyticsEvent; crash: CrashReporter }) {}

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  async navigate(target: ActivityConfig, push: () => void): Promise<void> {
    const continuation = this.logNavigationAndProceed(target, push);
    try {
      let isTakenOver = false;
      for (const interceptor of this.walk()) {
        if (await interceptor.intercept(target, continuation)) isTakenOver = true;
      }
      if (!isTakenOver) continuation();
    } catch (error) {
      this.deps.crash.captureException(error, { exception: `Error when navigating to ${activityConfigText(target)}` });
      continuation();
    }
  }

  /** The continuation handed to interceptors; it makes the move when run. */
  logNavigationAndProceed(target: ActivityConfig, push: () => void): NavigationContinuation {
    return () => {
      this.deps.logAnalyticsEvent('v3-navigation', { to: activityKinds[target.kind].typeName });
      for (const interceptor of this.walk()) interceptor.onNavigate(target);
      push();
    };
  }

  /** Walks the list; a change while walking is a concurrent-modification error. */
  private *walk(): Generator<NavigationInterceptor> {
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      if (this.interceptors.length !== length) throw new Error('Concurrent modification during iteration: interceptors');
      yield this.interceptors[i];
    }
    if (this.interceptors.length !== length) throw new Error('Concurrent modification during iteration: interceptors');
  }
}

export function navigateToActivity(service: NavigationService, target: ActivityConfig, navigator: Navigator): Promise<void> {
  return service.navigate(target, () => void navigator.pushNamed(target.route));
}

/** Closes the top route (the open drawer) first. */
export function navigateToActivityForResult(service: NavigationService, target: ActivityConfig, navigator: Navigator): Promise<void> {
  navigator.pop();
  return navigateToActivity(service, target, navigator);
}

export function navigateWithRoute(service: NavigationService, target: ActivityConfig, navigator: Navigator, route: Route): Promise<void> {
  return service.navigate(target, () => void navigator.push(route));
}

/** A deep link to an activity's route is a move like a tap; a name that is no activity opens nothing. */
export function navigateToDeepLink(
  service: NavigationService,
  records: ReadonlyMap<string, ActivityConfig>,
  navigator: Navigator,
  routeName: string,
): Promise<void> {
  const record = records.get(routeName);
  return record ? navigateToActivity(service, record, navigator) : Promise.resolve();
}
