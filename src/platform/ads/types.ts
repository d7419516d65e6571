import type { ComponentType } from 'react';

/** The mobile advertising SDK with its consent forms, in the shape the app's ad code talks to. */
export interface MobileAdsSdk {
  /** Starts the SDK; answers the state of each mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  readonly consent: ConsentInformation;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Draws a loaded banner; a native SDK draws its own views. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
  /** Loads through the native ad factory registered under `factoryId`. */
  createNativeAd(options: NativeAdOptions): NativeAd;
  readonly NativeAdView: ComponentType<{ ad: NativeAd }>;
}

interface AdapterStatus {
  name: string;
  description: string;
}

export interface AdError {
  code: number;
  message: string;
}

/** Targeting of one request; `{}` is the default request. */
export interface AdRequest {
  keywords?: readonly string[];
}

export interface AdSize {
  width: number;
  height: number;
}

/** Which network served an ad. */
export interface ResponseInfo {
  responseId: string;
  adapterName: string;
  toString(): string;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

interface ConsentRequestParameters {
  isTagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  show(onDismissed: (error: AdError | null) => void): void;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
}

export interface FullScreenContentCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallbacks | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
}

/** The one native ad factory the platform side registers. */
export const nativeAdFactoryId = 'teravixNativeAd';

/** Style options handed to the native ad factory: option name -> its settings. */
export type NativeStyleOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
  onAdImpression(ad: NativeAd): void;
}

export interface NativeAdOptions {
  adUnitId: string;
  factoryId: string;
  request: AdRequest;
  customOptions: NativeStyleOptions;
  listener: NativeAdListener;
}

export interface NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeStyleOptions;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
}
