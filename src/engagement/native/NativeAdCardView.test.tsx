/*
 * Renders the native ad card with real app services on top of a fake platform and checks its three
 * outcomes: ad shown, ad failed, and no matching unit. The helper builds the services, registers
 * one unit and records each ad request, then hands back what the tests inspect. Each test changes
 * only the fill setting or the dashboard's networks.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { dashboardRecord } from '@/app/generated/records';
import { appTheme } from '@/app/generated/theme';
import type { AppConfig } from '@/kernel/records/appConfig';
import { AppConfigContext } from '@/kernel/contexts/appConfigContext';
import { RootServicesProvider } from '@/app/services/RootServicesProvider';
import { createAppServices } from '@/app/services/createAppServices';
import { insetsAll } from '@/kernel/records/tileGeometry';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import type { NativeAdOptions } from '@/platform/ads/types';
import { createFakePlatform } from '@/platform/fakePlatform';
import { adMobNativeUnit } from '@/kernel/records/adMobNativeUnit';
import { nativeAdCard } from '@/kernel/records/nativeAdCard';
import { NativeAdCardView } from './NativeAdCardView';

// The card reads nothing of the app record but its theme.
const appConfig = { theme: appTheme() } as AppConfig;

function renderCard(options: { fill?: boolean; networks?: readonly string[] } = {}) {
  // With `fill` left out the fake serves an ad; `fill: false` makes the request fail, which drives
  // the placeholder test.
  const sdk = createFakeAdsSdk((settings) => (settings.fill.native = options.fill ?? true));
  const created: NativeAdOptions[] = [];
  const platform = createFakePlatform({
    ads: {
      ...sdk,
      // Records the options before delegating to the fake, so a test can inspect the request while
      // loading behaves as usual.
      createNativeAd: (adOptions) => {
        created.push(adOptions);
        return sdk.createNativeAd(adOptions);
      },
    },
  });
  const services = createAppServices(platform);
  // The unit has to be registered before rendering, because the card chooses its unit on the first
  // render and keeps that choice.
  services.ads.addNativeUnit(adMobNativeUnit('native-1'));
  const dashboard = dashboardRecord();
  // Overrides the networks on a copy that keeps the record's prototype, so the record from
  // `dashboardRecord()` itself is left unmodified.
  const record = options.networks
    ? Object.assign(Object.create(Object.getPrototypeOf(dashboard) as object) as typeof dashboard, dashboard, {
        nativeSettings: { networks: options.networks },
      })
    : dashboard;
  const card = nativeAdCard(record, insetsAll(6), { radius: 5, borderWidth: 1, borderColor: 0xff15473a }, 0xffb5daea);
  const onFailure = vi.fn();
  const view = render(
    <RootServicesProvider services={services}>
      <AppConfigContext.Provider value={appConfig}>
        <div style={{ height: 195 }}>
          <NativeAdCardView card={card} onFailure={onFailure} />
        </div>
      </AppConfigContext.Provider>
    </RootServicesProvider>,
  );
  return { ...view, platform, created, onFailure };
}

describe('NativeAdCardView', () => {
  it('loads through the "teravixNativeAd" factory with the theme styles and logs the impression', async () => {
    const { platform, created, onFailure } = renderCard();
    // Checked before the first await, while the request is still pending; once the ad loads the
    // loading card is gone.
    expect(screen.getByLabelText('Loading ad')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Test native ad' })).toBeInTheDocument();
    // Second level, under the bar's title: headings of the dashboard descend one step at a time.
    expect(screen.getByRole('heading', { name: 'Test native ad' }).tagName).toBe('H2');
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    // One request in total: the re-renders caused by loading must not create a second ad.
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ adUnitId: 'native-1', factoryId: 'teravixNativeAd', request: {} });
    // Colours are written alpha first, so `#ff000000` is opaque black. The five text styles share
    // one colour, and only the button has its own text and background colours.
    expect(created[0].customOptions).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff612c20' },
    });
    // The impression is a separate event from loading, so the check retries until the fake
    // analytics has recorded it.
    await waitFor(() => expect(platform.analytics.events('v3-imp-native-ad')).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('shows the failure placeholder and tells the grid when the ad fails before loading', async () => {
    const { onFailure } = renderCard({ fill: false });
    expect(await screen.findByText('Ad failed to load')).toBeInTheDocument();
    // The attribute value is the hexadecimal code of the icon the placeholder draws, 0xe139.
    expect(document.querySelector('[data-icon="e139"]')).not.toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('shows an empty decorated box when no unit serves the dashboard networks', () => {
    // The only registered unit has the network name `adMobNative`, which neither of these names
    // matches, so the filter leaves no candidate.
    const { created, onFailure } = renderCard({ networks: ['facebookNative', 'startioNative'] });
    expect(screen.getByTestId('native-ad-card').textContent).toBe('');
    // Without a unit the ad view is not mounted, so nothing is requested and there is no failure
    // to report.
    expect(created).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
