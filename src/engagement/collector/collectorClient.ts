/*
 * Sends signed impression reports to a collector server and runs a chain of pings whose replies
 * change ad settings. The constructor sends the first ping; after an answer or a failure a timer
 * is armed for the next, unless the app was paused in the meantime. A pause breaks the chain, and
 * a resume starts it again with an immediate ping. Reply values go to the enabled flag, the
 * interstitial manager and the splash-delay stream. Failed requests and bad replies end in the
 * developer log and do not reach the caller.
 */
import type { Hmac } from '@/platform/crypto/types';
import type { HttpClient } from '@/platform/http/types';
import type { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle/types';
import type { Logger } from '@/platform/log/types';
import { randomIntInRange } from '@/toolkit/math/randomIntInRange';
import type { InterstitialAdManager, InterstitialCollector } from '@/engagement/interstitial/interstitialAdManager';
import type { CollectorConfig } from '@/kernel/records/collectorConfig';
import { EventStream } from './eventStream';
import { signCollectorMessage } from './signCollectorMessage';

/**
 * 1,800,000 ms, counted from the end of one ping to the start of the next.
 */
export const pingIntervalMs = 30 * 60 * 1000;

/**
 * The handle must not be `undefined`, because the client reads that value as no timer armed.
 */
export interface CollectorTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export interface CollectorClientDeps {
  http: HttpClient;
  hmac: Hmac;
  lifecycle: AppLifecycle;
  log: Logger;
  now?: () => number;
  timers?: CollectorTimers;
}

/**
 * Wrapped in arrows because browsers reject `setTimeout` called as a method of another object; the
 * wrappers also pick up globals replaced later, as fake timers do.
 */
const globalTimers: CollectorTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * Turns null into `undefined`, so null and a missing key are alike; false and 0 pass through.
 */
function optionalValue(reply: Record<string, unknown>, key: string): unknown {
  return reply[key] ?? undefined;
}

/**
 * Throws for a fraction such as 2.5 or a string such as "2"; `pingCollector` catches and logs
 * that.
 */
function integerValue(reply: Record<string, unknown>, key: string): number | undefined {
  const value = optionalValue(reply, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/** The maker's collector: signed impression reports, and pings that bring remote ad settings. */
export class CollectorClient implements InterstitialCollector {
  static instance: CollectorClient | undefined;

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** A delay drawn from each ping reply that names a range. */
  readonly splashDelays = new EventStream<number>();
  /**
   * Governs ads, not the pings themselves: pings go on while it is false, so a later reply can
   * turn it back on.
   */
  isPingEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  private isLaunchFlagSet = true;
  private isPausedFlagSet = false;
  private pendingTimer: unknown;
  /** Counts pauses: a ping that began before the latest pause arms no next ping. */
  private pauseCount = 0;
  private isPaused = false;
  private readonly now: () => number;
  private readonly timers: CollectorTimers;

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly config: CollectorConfig,
    private readonly deps: CollectorClientDeps,
  ) {
    // Clock and timers must be set before the first ping, which runs synchronously up to its
    // request and reads the clock for `_cb`.
    this.now = deps.now ?? Date.now;
    this.timers = deps.timers ?? globalTimers;
    CollectorClient.instance = this;
    deps.lifecycle.onStateChange((state) => this.handleCollectorLifecycle(state));
    if (config.isEnabled) void this.pingCollector();
  }

  /** Read-and-clear: "1" once after launch, then "0". */
  readLaunchFlag(): number {
    const value = this.isLaunchFlagSet ? 1 : 0;
    this.isLaunchFlagSet = false;
    return value;
  }

  /** Read-and-clear: "1" once after a pause, then "0". */
  readPausedFlag(): number {
    const value = this.isPausedFlagSet ? 1 : 0;
    this.isPausedFlagSet = false;
    return value;
  }

  get hasPendingPing(): boolean {
    return this.pendingTimer !== undefined;
  }

  async pingCollector(): Promise<void> {
    const { log } = this.deps;
    // Taken before the first await, to compare with the count when the ping ends.
    const pausesAtStart = this.pauseCount;
    try {
      const url = this.buildUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.readLaunchFlag())],
        ['f', String(this.readPausedFlag())],
        ['_cb', String(this.now())],
      ]);
      log.developerLog(`Ping url -> ${url}`);
      const response = await this.deps.http.get({ url });
      const reply: unknown = JSON.parse(response.body);
      log.developerLog(JSON.stringify(reply));
      if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new TypeError('The ping reply is not a JSON object');
      this.applyPingReply(reply as Record<string, unknown>);
    } catch (error) {
      log.developerLog(String(error));
    }
    // A pause while the ping was out stops the chain; the next resume starts a new one.
    if (!this.isPaused && this.pauseCount === pausesAtStart) this.armNextPing();
  }

  /**
   * Applies the values in order. A wrong type throws to `pingCollector`, and values applied before
   * the throw stay in force.
   */
  private applyPingReply(reply: Record<string, unknown>): void {
    const isEnabled = optionalValue(reply, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      this.isPingEnabled = isEnabled;
    }
    const interstitialDelay = integerValue(reply, 'interstitialDelay');
    if (interstitialDelay !== undefined) this.interstitialManager.setInterstitialInterval(interstitialDelay);
    const splashDelayMin = integerValue(reply, 'splashDelayMin');
    const splashDelayMax = integerValue(reply, 'splashDelayMax');
    if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
      this.splashDelays.add(randomIntInRange(splashDelayMin, splashDelayMax));
    }
  }

  private armNextPing(): void {
    // One chain of pings at a time: a ping that runs while another is armed replaces it.
    this.cancelPendingPing();
    this.pendingTimer = this.timers.setTimeout(() => {
      // Cleared first, so the fired handle is not taken for an armed timer while the ping is out.
      this.pendingTimer = undefined;
      void this.pingCollector();
    }, pingIntervalMs);
  }

  private cancelPendingPing(): void {
    if (this.pendingTimer === undefined) return;
    this.timers.clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
  }

  handleCollectorLifecycle(state: AppLifecycleState): void {
    if (!this.config.isEnabled) return;
    if (state === 'paused') {
      this.isPausedFlagSet = true;
      this.isPaused = true;
      // The count catches a pause and a resume that both happen during one ping: `isPaused` is
      // false again by then, but the count has gone from, say, 0 to 1.
      this.pauseCount++;
      this.cancelPendingPing();
    } else if (state === 'resumed') {
      this.isPaused = false;
      void this.pingCollector();
    }
  }

  /** Whether the collector lets ads of `network` show. */
  isNetworkEnabled(network: string): boolean {
    // The order matters: a disabled collector allows every network, whatever the other fields
    // hold. After that the remote flag can block all of them at once, and a network without an
    // entry of its own is allowed.
    if (!this.config.isEnabled) return true;
    if (!this.isPingEnabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /** Reports one interstitial impression. */
  async sendCollectorEvent(): Promise<void> {
    if (!this.config.isEnabled) return;
    const { log } = this.deps;
    try {
      // Read once, because the signed message and the `t` parameter must carry the same time.
      const t = String(this.now());
      const signature = await this.signCollectorMessage(`${this.config.appKey}:${t}:admob:i`);
      const url = this.buildUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      log.developerLog(`Report url -> ${url}`);
      await this.deps.http.get({ url });
    } catch (error) {
      log.developerLog(String(error));
    }
  }

  signCollectorMessage(message: string): Promise<string> {
    return signCollectorMessage(this.deps.hmac, this.config.signingKey, message);
  }

  close(): void {
    this.splashDelays.close();
  }

  /**
   * Takes just the host and a non-default port from `baseUrl`; a path there is dropped and the
   * scheme is https. `URLSearchParams` escapes the values and keeps their order.
   */
  private buildUrl(path: string, query: [string, string][]): string {
    const host = new URL(this.config.baseUrl).host;
    return `https://${host}${path}?${new URLSearchParams(query).toString()}`;
  }
}
