/*
 * Models the life of interstitial, banner and native ads without any network traffic. An
 * interstitial is created already loaded and can be shown once, through the presenter, which calls
 * back when it closes. Banner and native ads share a base class that moves through load states on
 * a timer and reports to the listener of the subclass. Impressions and failures are also reported
 * from a timer, so a handler does not run inside the call that caused it.
 */
import type { AdFormat, SimulatedAdSettings } from './simulatedAdSettings';
import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdListener,
  NativeStyleOptions,
  ResponseInfo,
} from './types';
import { nativeAdFactoryId } from './types';

export const noFillError: AdError = { code: 3, message: 'No fill.' };

/** Draws what a native SDK draws outside the app's own views. */
export interface AdPresenter {
  presentInterstitial(ad: InterstitialAd, onClosed: () => void): void;
  presentConsentForm(onClosed: () => void): void;
}

/** What every simulated ad shares: the settings, the presenter, a log of its own and a timer. */
export interface SimulatedNetwork {
  readonly settings: SimulatedAdSettings;
  readonly presenter: AdPresenter;
  log(line: string): void;
  after(ms: number, run: () => void): void;
}

/**
 * One counter serves all formats: an interstitial numbered test-interstitial-1 may be followed by
 * test-banner-2. It lives as long as the module, so numbers carry over between networks.
 */
let nextResponseId = 1;

function testResponseInfo(format: AdFormat): ResponseInfo {
  const responseId = `test-${format}-${nextResponseId++}`;
  return { responseId, adapterName: 'SimulatedAdapter', toString: () => `ResponseInfo(responseId: ${responseId}, adapter: SimulatedAdapter)` };
}

/**
 * A view ad goes from new to loading, then to loaded or failed. Disposal is possible from any
 * state and is final.
 */
type LoadState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

export class SimulatedInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  readonly responseInfo = testResponseInfo('interstitial');
  private isUsed = false;
  private isDisposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly network: SimulatedNetwork,
  ) {}

  show(): Promise<void> {
    const { network } = this;
    // A simulated failure leaves the ad unused, so the same ad can still be shown once the setting
    // is switched off. A used or disposed ad reports "already used" even while the setting is on.
    if (this.isUsed || this.isDisposed || network.settings.isShowFailing) {
      const error: AdError = { code: 1, message: this.isUsed || this.isDisposed ? 'The ad was already used.' : 'Simulated show failure.' };
      network.log(`interstitial failed to show ${this.adUnitId}: ${error.message}`);
      // The promise resolves even on failure; the error arrives only through the callback object,
      // which is looked up when the timer fires, so one assigned just after show() still counts.
      network.after(0, () => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error));
      return Promise.resolve();
    }
    // Marked before presenting, so a second show() fails even while the first is still on screen.
    this.isUsed = true;
    network.log(`interstitial shown ${this.adUnitId}`);
    network.presenter.presentInterstitial(this, () => {
      network.log(`interstitial dismissed ${this.adUnitId}`);
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
    });
    network.after(0, () => this.fullScreenContentCallback?.onAdImpression(this));
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.isDisposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** The callbacks banner and native ads share, each taking its own ad. */
interface ViewAdListener<TAd> {
  onAdLoaded(ad: TAd): void;
  onAdFailedToLoad(ad: TAd, error: AdError): void;
  onAdImpression(ad: TAd): void;
}

/** Banner and native ads load alike and count one impression once drawn. */
abstract class SimulatedViewAd {
  responseInfo: ResponseInfo | null = null;
  private state: LoadState = 'new';
  private hasImpression = false;

  protected constructor(
    readonly adUnitId: string,
    protected readonly network: SimulatedNetwork,
    private readonly format: 'banner' | 'native',
  ) {}

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  /**
   * Subclasses set this as a constructor property, after super() has returned, so the base
   * constructor must not read it.
   */
  protected abstract readonly listener: ViewAdListener<this>;
  protected abstract loadError(): AdError | null;

  load(): Promise<void> {
    // An ad loads at most once: a repeated call, also after a failure or disposal, resolves
    // without calling the listener. A retry needs a new ad.
    if (this.state !== 'new') return Promise.resolve();
    this.state = 'loading';
    const { network, format } = this;
    network.after(network.settings.loadDelayMs[format], () => {
      // Disposal does not cancel the timer, so a load that finishes late has to be dropped here.
      if (this.state === 'disposed') return;
      // A format that does not fill reports that first; the subclass's own check runs only when it
      // would fill.
      const error = network.settings.fill[format] ? this.loadError() : noFillError;
      if (error) {
        this.state = 'failed';
        network.log(`${format} failed to load ${this.adUnitId}: ${error.message}`);
        this.listener.onAdFailedToLoad(this, error);
        return;
      }
      // State and response info are set before the listener runs, so it already sees a loaded ad.
      this.state = 'loaded';
      this.responseInfo = testResponseInfo(format);
      network.log(`${format} loaded ${this.adUnitId}`);
      this.listener.onAdLoaded(this);
    });
    return Promise.resolve();
  }

  /** Called by the ad's view once it is on screen. */
  recordImpression(): void {
    // A call before the ad has loaded is ignored without using up the impression, so a later call
    // still counts.
    if (this.state !== 'loaded' || this.hasImpression) return;
    this.hasImpression = true;
    this.network.after(0, () => {
      // Checked again because the ad may have been disposed since the impression was recorded.
      if (this.state === 'loaded') this.listener.onAdImpression(this);
    });
  }

  dispose(): Promise<void> {
    this.state = 'disposed';
    return Promise.resolve();
  }
}

export class SimulatedBannerAd extends SimulatedViewAd implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    protected readonly listener: BannerAdListener,
    network: SimulatedNetwork,
  ) {
    super(adUnitId, network, 'banner');
  }

  protected loadError(): AdError | null {
    return null;
  }

  override toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

export class SimulatedNativeAd extends SimulatedViewAd implements NativeAd {
  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeStyleOptions,
    protected readonly listener: NativeAdListener,
    network: SimulatedNetwork,
  ) {
    super(adUnitId, network, 'native');
  }

  /**
   * The factory is checked at load time, not at creation, so a wrong id surfaces as a failed load.
   */
  protected loadError(): AdError | null {
    return this.factoryId === nativeAdFactoryId ? null : { code: 0, message: `No native ad factory registered as "${this.factoryId}".` };
  }

  override toString(): string {
    return `NativeAd(${this.adUnitId}, ${this.factoryId})`;
  }
}
