import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { OpenPreferences } from '@/platform/preferences/types';
import type { NavigationInterceptor } from '@/kernel/services/navigationInterceptor';

const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Follows navigations once Firebase has started; it never takes a move over. */
export class FirebaseAnalyticsTracker implements NavigationInterceptor {
  isEnabled = true;

  /** Reads the analytics switch; a missing value means on. */
  static async create(openPreferences: OpenPreferences): Promise<FirebaseAnalyticsTracker> {
    const tracker = new FirebaseAnalyticsTracker();
    const preferences = await openPreferences();
    const stored = await preferences.get(firebaseAnalyticsEnabledKey);
    tracker.isEnabled = stored === null ? true : stored === 'true';
    return tracker;
  }

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Firebase records screens by itself; nothing more is sent per move. */
  onNavigate(_target: ActivityConfig): void {}
}
