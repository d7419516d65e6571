import type { BackgroundWorkers } from '@/platform/background-timer/types';
import type { Logger } from '@/platform/log/types';
import { Cubit } from '@/toolkit/state/cubit';
import type { GamificationRepository } from './gamificationRepository';
import type { GamificationState } from './gamificationState';
import { IsolatePeriodicTimer } from './isolatePeriodicTimer';

/** What the state holder needs of the collector client: its interstitial manager's excluded routes. */
export interface ExcludedRoutesOwner {
  readonly interstitialManager: { excludedRoutes: string[] };
}

/** The program's collector client, when it has been made. */
export type CollectorClientSource = () => ExcludedRoutesOwner | undefined;

export const gamificationRefreshInterval = 300_000;

export interface GamificationCubitOptions {
  repository: GamificationRepository;
  collectorClient: CollectorClientSource;
  workers: BackgroundWorkers;
  log: Logger;
  /** Milliseconds between refreshes. */
  refreshInterval?: number;
}

/** The app-wide gamification settings, refreshed at every tick of a background timer. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshInterval: number;
  readonly repository: GamificationRepository;
  private readonly timer: IsolatePeriodicTimer;
  private readonly collectorClient: CollectorClientSource;
  private isTickRefreshing = false;
  private requestCount = 0;
  private appliedRequest = 0;

  constructor(options: GamificationCubitOptions) {
    super({ kind: 'GamificationDisabled' });
    this.refreshInterval = options.refreshInterval ?? gamificationRefreshInterval;
    this.repository = options.repository;
    this.collectorClient = options.collectorClient;
    this.timer = new IsolatePeriodicTimer(options.workers, this.refreshInterval, () => this.refreshOnTick());
    this.timer.start().catch((error: unknown) => options.log.developerLog(`Gamification timer did not start: ${String(error)}`));
  }

  /** A tick while the last refresh is still waiting does nothing, so slow answers never pile up. */
  private async refreshOnTick(): Promise<void> {
    if (this.isTickRefreshing) return;
    this.isTickRefreshing = true;
    try {
      await this.refreshGamification();
    } finally {
      this.isTickRefreshing = false;
    }
  }

  /** Loads the settings, hands their pages to the interstitial manager and emits them. */
  async refreshGamification(): Promise<void> {
    const request = ++this.requestCount;
    const config = await this.repository.getConfig();
    // A late answer never replaces what a newer request brought.
    if (request < this.appliedRequest) return;
    this.appliedRequest = request;
    // Without a collector client there is no interstitial manager to tell.
    const excludedRoutes = this.collectorClient()?.interstitialManager.excludedRoutes;
    if (!config || config.isEnabled !== true) {
      excludedRoutes?.splice(0);
      this.emit({ kind: 'GamificationDisabled' });
      return;
    }
    excludedRoutes?.splice(0, excludedRoutes.length, ...config.activityPaths);
    this.emit({ kind: 'GamificationEnabled', config });
  }

  /** Hides the element everywhere until the next refresh; the excluded routes stay as they are. */
  dismissGamification(): void {
    this.emit({ kind: 'GamificationDisabled' });
  }

  override close(): Promise<void> {
    this.timer.stop();
    return super.close();
  }
}
