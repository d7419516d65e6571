/*
 * Checks how a page query becomes simulated ad settings: a table covers fills and the shared
 * delay, a single longer query the remaining switches.
 */
import { readSimulatedAdSettings } from './simulatedAdSettings';

describe('readSimulatedAdSettings', () => {
  // In the third row adFill=0 turns native off, while bannerFill=1 wins for banners. In the last
  // row -5 is rejected, so the delay falls back to 300.
  it.each([
    { query: '', fill: { interstitial: false, banner: true, native: true }, delay: 300 },
    { query: '?adFill=1', fill: { interstitial: true, banner: true, native: true }, delay: 300 },
    { query: '?adFill=0&bannerFill=1', fill: { interstitial: false, banner: true, native: false }, delay: 300 },
    { query: '?nativeFill=0&adDelay=50', fill: { interstitial: false, banner: true, native: false }, delay: 50 },
    { query: '?adDelay=-5', fill: { interstitial: false, banner: true, native: true }, delay: 300 },
  ])('reads "$query"', ({ query, fill, delay }) => {
    const settings = readSimulatedAdSettings(query);
    expect(settings.fill).toEqual(fill);
    expect(settings.loadDelayMs).toEqual({ interstitial: delay, banner: delay, native: delay });
  });

  it('reads per-format delays, show failures, the SDK start and the consent status', () => {
    const settings = readSimulatedAdSettings('?interstitialAdDelay=1500&adShowFail=1&adInitDelay=4000&consent=required');
    expect(settings.loadDelayMs.interstitial).toBe(1500);
    expect(settings.isShowFailing).toBe(true);
    expect(settings.initializeDelayMs).toBe(4000);
    expect(settings.consent).toMatchObject({ status: 'required', isFormAvailable: true });
    // An unknown status is ignored as a whole, so no form is offered either.
    expect(readSimulatedAdSettings('?consent=maybe').consent.isFormAvailable).toBe(false);
  });
});
