import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdRequest, AdSize, BannerAd, BannerAdListener, ResponseInfo } from './types';

/** The strip's padding under the banner; the plug-in adds the safe area itself. */
const bannerBottomMarginPx = 8;

/**
 * The plug-in draws one banner at a time, at the bottom of the screen, over the
 * page's banner strip. Every page keeps its banner here; the one shown is the
 * latest loaded whose strip is on screen, so a page over it hides it and closing
 * that page brings it back.
 */
export class AdMobBannerSlot {
  private readonly banners: AdMobBannerAd[] = [];
  private shown: AdMobBannerAd | null = null;
  private isHidden = false;

  constructor(private readonly onError: (error: unknown) => void) {}

  /** The banner whose events the plug-in sends now. */
  get current(): AdMobBannerAd | null {
    return this.shown;
  }

  add(banner: AdMobBannerAd): void {
    if (!this.banners.includes(banner)) this.banners.push(banner);
    this.update();
  }

  remove(banner: AdMobBannerAd): void {
    const index = this.banners.indexOf(banner);
    if (index < 0) return;
    this.banners.splice(index, 1);
    if (this.shown === banner) {
      this.shown = null;
      this.call(AdMob.removeBanner());
    }
    this.update();
  }

  update(): void {
    const wanted = [...this.banners].reverse().find((banner) => banner.isOnScreen) ?? null;
    if (wanted === null) {
      if (this.shown && !this.isHidden) {
        this.isHidden = true;
        this.call(AdMob.hideBanner());
      }
      return;
    }
    if (wanted === this.shown) {
      if (this.isHidden) {
        this.isHidden = false;
        this.call(AdMob.resumeBanner());
      }
      return;
    }
    this.shown = wanted;
    this.isHidden = false;
    this.call(
      AdMob.showBanner({ adId: wanted.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: bannerBottomMarginPx }),
    );
  }

  private call(pending: Promise<void>): void {
    pending.catch(this.onError);
  }
}

export class AdMobBannerAd implements BannerAd {
  readonly responseInfo: ResponseInfo | null = null;
  /** False while the strip it belongs to is hidden; a banner counts as on screen until its strip says otherwise. */
  isOnScreen = true;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
    private readonly slot: AdMobBannerSlot,
  ) {}

  load(): Promise<void> {
    this.slot.add(this);
    return Promise.resolve();
  }

  setOnScreen(isOnScreen: boolean): void {
    if (this.isOnScreen === isOnScreen) return;
    this.isOnScreen = isOnScreen;
    this.slot.update();
  }

  dispose(): Promise<void> {
    this.slot.remove(this);
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
