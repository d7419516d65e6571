/*
 * Holds back a navigation while a full-screen ad is shown. intercept() leads to decide(), which
 * either answers false and leaves the continuation unused, or stores it, shows an ad and answers
 * true. The stored navigation then waits for runPendingContinuation(). Pacing and rotation rest on
 * the time and provider of the last show, both kept here. Providers must be registered,
 * startInterstitialManager() called to begin loading, and hasStarted set separately before an ad
 * can be chosen.
 */
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { InterstitialAd, MobileAdsSdk } from '@/platform/ads/types';
import type { Logger } from '@/platform/log/types';
import type { NavigationContinuation, NavigationInterceptor } from '@/kernel/services/navigationInterceptor';
import type { LogAnalyticsEvent } from '@/kernel/services/navigationService';
import { randomIntInRange } from '@/toolkit/math/randomIntInRange';
import type { InterstitialAdUnit } from '@/kernel/records/interstitialAdProvider';

/** The least time between two interstitials until a collector ping says otherwise. */
export const defaultInterstitialIntervalMs = 240_000;

/** What the manager needs of the collector client. */
export interface InterstitialCollector {
  isNetworkEnabled(network: string): boolean;
  sendCollectorEvent(): Promise<void>;
}

export interface InterstitialAdManagerDeps {
  sdk: MobileAdsSdk;
  log: Logger;
  logAnalyticsEvent: LogAnalyticsEvent;
  /** Wall clock in ms since the epoch. */
  now: () => number;
}

/** Decides before each navigation whether a full-screen ad comes first, and paces them. */
export class InterstitialAdManager implements NavigationInterceptor {
  readonly providers: InterstitialAdUnit[] = [];
  /**
   * Milliseconds; while undefined it counts as 0, which means no pacing.
   */
  minimumInterval: number | undefined;
  pendingContinuation: NavigationContinuation | undefined;
  /**
   * The time of the last show by the injected clock; 0 stands for none yet and switches the
   * interval check off.
   */
  lastShownTime = 0;
  lastShownProvider: InterstitialAdUnit | undefined;
  hasStarted = false;
  counter: number | undefined;
  /** Routes that never get an interstitial; the gamification refresh replaces the contents. */
  readonly excludedRoutes: string[] = [];
  collector: InterstitialCollector | undefined;

  constructor(private readonly deps: InterstitialAdManagerDeps) {}

  get sdk(): MobileAdsSdk {
    return this.deps.sdk;
  }

  now(): number {
    return this.deps.now();
  }

  startInterstitialManager(): void {
    // The loop walks a copy, so a load that adds or removes providers cannot disturb it; a changed
    // length is then reported as an error.
    const providers = [...this.providers];
    for (const provider of providers) {
      provider.owner = this;
      provider.loadInterstitialAd();
    }
    if (providers.length !== this.providers.length) throw new Error('Concurrent modification during iteration: providers');
    this.counter = randomIntInRange(2, 5);
  }

  setInterstitialInterval(value: number): void {
    this.minimumInterval = value;
  }

  intercept(target: ActivityConfig, continuation: NavigationContinuation): Promise<boolean> {
    return this.shouldShowInterstitial(target, continuation);
  }

  onNavigate(): void {}

  shouldShowInterstitial(target: ActivityConfig, continuation: NavigationContinuation): Promise<boolean> {
    return Promise.resolve(this.decide(target, continuation));
  }

  private decide(target: ActivityConfig, continuation: NavigationContinuation): boolean {
    if (!this.hasStarted || this.providers.length === 0) return false;
    if (!target.isInterstitialEnabled || target.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = this.providers.filter((provider) => target.interstitialNetworks.includes(provider.networkName));
    if (candidates.length === 0) return false;

    // From here an older waiting navigation is dropped, even if this one is refused for pacing.
    // The refusals above leave it in place.
    this.pendingContinuation = undefined;
    const now = this.now();
    if (this.lastShownTime !== 0 && now - this.lastShownTime < (this.minimumInterval ?? 0)) return false;

    // The first ready provider other than the one shown last; failing that, the one shown last.
    let chosen: InterstitialAdUnit | undefined;
    // If A was shown last and both are loaded, A is chosen provisionally and B then replaces it;
    // if B was last, A ends the loop at once. An idle candidate is told to load on the way, but
    // those after the break are not reached.
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.loadInterstitialAd();
      if (!candidate.isLoaded || !this.isNetworkEnabled()) continue;
      chosen = candidate;
      if (candidate !== this.lastShownProvider) break;
    }
    if (!chosen) return false;
    // Stored before the show call, so a provider that reports a failure or dismissal straight away
    // finds the navigation waiting. The time is set here too, so a show that fails still starts
    // the interval.
    this.pendingContinuation = continuation;
    this.lastShownTime = now;
    this.lastShownProvider = chosen;
    chosen.showInterstitialAd();
    return true;
  }

  private isNetworkEnabled(): boolean {
    // Without a collector the network counts as enabled.
    return this.collector?.isNetworkEnabled('admob') ?? true;
  }

  /** Runs the navigation that waited for the ad, once. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    // Cleared before the call: a second call finds nothing to run, and a continuation that itself
    // starts a navigation can store a new one without it being wiped here.
    this.pendingContinuation = undefined;
    continuation?.();
  }

  logImpression(provider: InterstitialAdUnit, ad: InterstitialAd): void {
    this.deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: provider.networkName });
    // Not awaited, so the log line below does not wait for the report.
    void this.collector?.sendCollectorEvent();
    this.deps.log.developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.toString() ?? ''}`);
  }
}
