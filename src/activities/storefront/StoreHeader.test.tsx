/*
 * Renders a whole product page frame to check when the store header takes the place of the bar
 * title, and tests the popup's placement arithmetic separately with plain numbers. The page tests
 * go through renderStorePage, which builds the app around one store configuration and returns the
 * navigator, so that a test can follow both the DOM and the route stack. The header is loaded
 * lazily, so a test has to await it before pressing it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { RouteStatusCubit } from '@/kernel/contexts/routeStatus';
import { AppConfigContext } from '@/kernel/contexts/appConfigContext';
import { RouteStatusContext } from '@/kernel/contexts/routeStatusContext';
import type { AppConfig } from '@/kernel/records/appConfig';
import { ecommerceProductActivityConfig } from '@/kernel/records/ecommerceProductActivityConfig';
import { RootServicesProvider } from '@/app/services/RootServicesProvider';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { createFakePlatform } from '@/platform/fakePlatform';
import { PlatformContext } from '@/platform/platformContext';
import { ActivityPage } from '@/shell/page/ActivityPage';
import { Navigator } from '@/toolkit/navigation/navigator';
import { NavigatorView } from '@/toolkit/navigation/NavigatorView';
import { toMuiTheme } from '@/toolkit/theme/muiTheme';
import { AppProviderScope } from './AppProviderScope';
import { anchorUnder, popupPlacement } from './popupGeometry';
import { ProductPage } from './ProductPage';
import type { StoreApiConfig } from '@/kernel/records/storeApiConfig';

/**
 * Ignores the callback it is constructed with, so AnimatedSize gets no measurement and its height
 * stays automatic.
 */
class NoResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

/** The product page's frame in an app whose description configures a store with the store header on or off. */
function renderStorePage(storeApiConfig: StoreApiConfig | undefined) {
  // Must be in place before the popup opens, because AnimatedSize constructs an observer as soon
  // as it mounts.
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  const platform = createFakePlatform();
  // Only the store configuration differs from the regular app. It reaches the tree twice, through
  // the provider scope and through the app config context, and both must carry the same value.
  const appConfig: AppConfig = { ...buildAppConfig(), storeApi: storeApiConfig };
  const record = ecommerceProductActivityConfig({ productId: 'p1', extra: undefined }, 'Product title');
  const navigator = new Navigator({
    routes: new Map([['/product', () => <ActivityPage record={record} body={<ProductPage reference={record.productReference} record={record} />} />]]),
    initialRoute: '/product',
  });
  render(
    <AppProviderScope storeApiConfig={appConfig.storeApi}>
      <PlatformContext.Provider value={platform}>
        <RootServicesProvider services={createAppServices(platform)}>
          <AppConfigContext.Provider value={appConfig}>
            <RouteStatusContext.Provider create={() => new RouteStatusCubit()}>
              <ThemeProvider theme={toMuiTheme(appConfig.theme)}>
                <NavigatorView navigator={navigator} />
              </ThemeProvider>
            </RouteStatusContext.Provider>
          </AppConfigContext.Provider>
        </RootServicesProvider>
      </PlatformContext.Provider>
    </AppProviderScope>,
  );
  // Returned so that a test can inspect the route stack after pressing something.
  return navigator;
}

// The header's code loads on first use: fetched here once, the tests wait for the header, not for the code's first compile.
beforeAll(() => import('./StoreHeader'));

describe('the store header of an app that configures a store', () => {
  it('replaces the bar title and opens the popup with the summary and both choosers; a barrier tap closes it', async () => {
    const navigator = renderStorePage({ isStoreHeaderEnabled: true });
    // The title is already absent while the header's code is pending, since the slot's Suspense
    // has no fallback that would show it.
    expect(screen.queryByText('Product title')).not.toBeInTheDocument();
    const header = await screen.findByRole('button', { name: 'Language and currency' });
    expect(within(header).getByTestId('store-header-summary')).toHaveStyle({ width: '60px', height: '40px' });
    // With a configuration that holds just the header flag, the page body still ends in the error
    // panel; the header works independently of it.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Ecommerce api config is null');

    fireEvent.click(header);
    const popup = screen.getByRole('dialog', { name: 'Language and currency' });
    // The popup is a route of its own on the navigator, not merely an element drawn by the header.
    expect(navigator.top.kind).toBe('dialog');
    expect(popup).toHaveStyle({ width: '320px' });
    expect(within(popup).getByTestId('store-header-summary')).toBeInTheDocument();
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    expect(within(popup).getByText('Currency:')).toBeInTheDocument();
    // Two buttons, because the language list and the currency list fail separately and each offers
    // its own retry.
    expect(await within(popup).findAllByRole('button', { name: 'Try load again' })).toHaveLength(2);

    // The barrier is a sibling of the dialog element, so it is looked up on the screen and not
    // within the popup.
    fireEvent.click(screen.getByTestId('popup-barrier'));
    expect(screen.queryByRole('dialog', { name: 'Language and currency' })).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  // A missing configuration and a disabled flag must lead to the same result: the ordinary title
  // and no header button.
  it.each([
    ['no store configuration', undefined],
    ['the store header switched off', { isStoreHeaderEnabled: false }],
  ])('keeps the bar title with %s', async (_case, config) => {
    renderStorePage(config);
    expect(screen.getByText('Product title')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language and currency' })).not.toBeInTheDocument();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Ecommerce api config is null');
  });
});

describe('popup placement', () => {
  // The cast allows a plain object with just the four fields given here to stand for a DOMRect.
  const button = { left: 150, top: 8, width: 60, height: 40 } as DOMRect;

  it('hangs from the app bar bottom, centred under the button', () => {
    const anchor = anchorUnder(button, 390);
    // The centre is 150 + 60 / 2 = 180. The popup is 320 wide, so its left edge lands at 180 - 160
    // = 20, and the arrow sits 180 - 20 = 160 from that edge.
    expect(anchor).toEqual({ x: 180, top: 56, screenWidth: 390 });
    expect(popupPlacement(anchor)).toEqual({ left: 20, arrowX: 160 });
  });

  // At x = 10 the centred left edge would be -150 and is raised to 8; the arrow would then be at 2
  // and is held at 8. At x = 385 the left edge would be 225 and is lowered to 390 - 320 - 8 = 62;
  // the arrow would be at 323 and is held at 320 - 8 = 312.
  it.each([
    [10, { left: 8, arrowX: 8 }],
    [385, { left: 62, arrowX: 312 }],
  ])('stays on screen for a button centred at x = %d', (x, placement) => {
    expect(popupPlacement({ x, top: 56, screenWidth: 390 })).toEqual(placement);
  });
});
