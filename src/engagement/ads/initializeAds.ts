/*
 * Brings up advertising in a fixed order: collector, platform check, tracking prompt, consent
 * request, ad network, then the unit managers. Each kind of unit comes from the app configuration
 * and goes into the shared ads registry, and the interstitial and banner managers also join the
 * navigation service as interceptors. A kind without units is skipped, and with no units at all
 * neither prompt nor network is touched.
 */
import type { AppConfig } from '@/kernel/records/appConfig';
import type { AppServices } from '@/kernel/services/appServices';
import type { AdsRegistry } from './adsRegistry';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { defaultInterstitialIntervalMs } from '@/engagement/interstitial/interstitialAdManager';
import { startAdNetwork } from './adUnitConfig';
import type { AdNetworkEnvironment, AdUnitConfig } from './adUnitConfig';
import { ConsentManager } from './consentManager';
import { TrackingPrompt } from './trackingPrompt';

/** Android releases below this SDK level get no ads at all. */
const minimumAndroidSdkLevel = 20;

/** The advertising start-up; it catches its own failures, so it always completes. */
export async function initializeAds(appConfig: AppConfig, services: AppServices & { readonly ads: AdsRegistry }): Promise<void> {
  const { platform, navigationService, ads } = services;
  try {
    const interstitialManager = ads.interstitialAdManager;
    const collector = new CollectorClient(interstitialManager, appConfig.collector, {
      http: platform.http,
      hmac: platform.hmac,
      lifecycle: platform.lifecycle,
      log: platform.log,
    });
    ads.collectorClient = collector;
    interstitialManager.collector = collector;

    // The level is asked for on Android alone. This return comes after the collector is linked, so
    // old releases keep a collector but get no units or interceptors.
    if (platform.identity === 'android' && (await platform.device.androidSdkLevel()) < minimumAndroidSdkLevel) return;

    const { nativeUnits, bannerUnits, interstitialUnits } = appConfig;
    const trackingPrompt = new TrackingPrompt({ identity: platform.identity, channel: platform.tracking });
    // This order decides which unit is asked first to start the network: native, then banner, then
    // interstitial.
    const units: AdUnitConfig[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    if (platform.identity === 'ios' && units.length > 0) await trackingPrompt.requestTrackingAuthorization();

    const environment: AdNetworkEnvironment = { sdk: platform.ads, log: platform.log };
    if (units.length > 0) await new ConsentManager({ consent: platform.ads.consent, trackingPrompt }).requestConsent();
    for (const unit of units) {
      // A unit that answers true ends the loop; one that answers false passes the turn to the
      // next.
      if (await startAdNetwork(unit, environment)) break;
    }

    for (const unit of nativeUnits) ads.addNativeUnit(unit);

    if (interstitialUnits.length > 0) {
      // Units go in before the manager starts, so that its first load has one to use.
      for (const unit of interstitialUnits) ads.addInterstitialUnit(unit);
      navigationService.addInterceptor(interstitialManager);
      interstitialManager.setInterstitialInterval(defaultInterstitialIntervalMs);
      interstitialManager.hasStarted = true;
      interstitialManager.startInterstitialManager();
    }

    if (bannerUnits.length > 0) {
      const bannerManager = ads.bannerAdManager;
      for (const unit of bannerUnits) ads.addBannerUnit(unit);
      navigationService.addInterceptor(bannerManager);
      for (const unit of bannerManager.units) unit.owner = bannerManager;
    }
  } catch (error) {
    // Nothing is rolled back: units and interceptors added before the error stay registered.
    platform.crash.captureException(error, { 'Exception in ads initialization: ': String(error) });
    platform.log.debugPrint(String(error));
  }
}
