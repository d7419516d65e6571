import type { AdNetworkEnvironment } from './adUnitConfig';
import { withTimeout } from './withTimeout';

const mobileAdsStartTimeoutMs = 3000;

/** Starts AdMob, waiting at most three seconds; the network counts as ready either way. */
export async function initializeMobileAds({ sdk, log }: AdNetworkEnvironment, timeoutMs = mobileAdsStartTimeoutMs): Promise<boolean> {
  try {
    const statuses = await withTimeout(sdk.initialize(), timeoutMs);
    for (const status of statuses) {
      log.developerLog(':::Admob adapters:::');
      log.developerLog(`${status.name}::${status.description}`);
    }
  } catch {
    log.developerLog(':::Admob initialize timeout:::');
  }
  return true;
}
