/*
 * Renders the slot inside the real service provider with a fake ads SDK, and checks the strip, the
 * banner in it and the logged impression. The helper registers the banner units by hand, because
 * the advertising start-up does not run here. Loading is asynchronous, so the tests that depend on
 * it wait for a visible or logged result before checking the rest.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { albumsRecord, otherAppsRecord, songsRecord } from '@/app/generated/records';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { RootServicesProvider } from '@/app/services/RootServicesProvider';
import { createAppServices } from '@/app/services/createAppServices';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import { createFakePlatform } from '@/platform/fakePlatform';
import { adMobBannerUnit } from '@/kernel/records/adMobBannerUnit';
import { BannerAdSlot } from './BannerAdSlot';

function renderSlot(record: ActivityConfig, options: { fill?: boolean; units?: string[] } = {}) {
  const platform = createFakePlatform({ ads: createFakeAdsSdk((settings) => (settings.fill.banner = options.fill ?? true)) });
  const services = createAppServices(platform);
  for (const id of options.units ?? ['banner-1']) {
    const unit = adMobBannerUnit(id);
    services.ads.addBannerUnit(unit);
    // The start-up normally sets this link after registering the units, so the helper has to do
    // the same.
    unit.owner = services.ads.bannerAdManager;
  }
  const view = render(
    <RootServicesProvider services={services}>
      <BannerAdSlot record={record} />
    </RootServicesProvider>,
  );
  return { ...view, platform };
}

describe('BannerAdSlot', () => {
  it('shows a loaded banner in the strip and logs its impression', async () => {
    const { platform } = renderSlot(songsRecord());
    expect(await screen.findByRole('region', { name: 'Test banner ad' })).toBeInTheDocument();
    // The impression may be reported after the banner appears, hence the wait. Comparing the whole
    // list also rules out a second event.
    await waitFor(() => expect(platform.analytics.events('v3-imp-banner-ad')).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]));
    expect(platform.log.developerLines).toEqual([expect.stringMatching(/^Admob banner imp BannerAd\(banner-1, 320x50\) loaded: ResponseInfo\(/)]);
  });

  it.each([
    { name: 'banners disabled: no strip', record: otherAppsRecord(), units: ['banner-1'], hasStrip: false },
    { name: 'no banner unit of the activity networks: an empty strip', record: albumsRecord(), units: [], hasStrip: true },
  ])('$name', ({ record, units, hasStrip }) => {
    const { container } = renderSlot(record, { units });
    expect(container.querySelector('[data-testid="banner-strip"]') !== null).toBe(hasStrip);
    // With no strip the lookup gives undefined, which falls back to an empty text, so one check
    // serves both rows.
    expect(container.querySelector('[data-testid="banner-strip"]')?.textContent ?? '').toBe('');
  });

  it('collapses a banner that fails to load, keeping the strip', async () => {
    const { container, platform } = renderSlot(songsRecord(), { fill: false });
    // Waits for the failure itself, since a banner that is still loading has logged no impression
    // either and would pass the last check too early.
    await waitFor(() => expect(platform.ads.lines.some((line) => line.startsWith('[test ads] banner failed to load'))).toBe(true));
    const strip = container.querySelector<HTMLElement>('[data-testid="banner-strip"]');
    // The component writes the colour as #000; the test DOM gives it back in rgb form.
    expect(strip?.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    // The strip's first child is the box with the safe-area padding, and the banner's own box sits
    // inside that.
    const bannerBox = strip?.firstElementChild?.firstElementChild as HTMLElement | null;
    expect([bannerBox?.style.width, bannerBox?.style.height]).toEqual(['0px', '0px']);
    expect(platform.analytics.events('v3-imp-banner-ad')).toEqual([]);
  });
});
