/*
 * Builds the surroundings a page needs in a test: a platform, the services made from it, an app
 * config, a theme and a navigator whose route table also holds the view under test.
 * `renderWithApp` puts these together, renders them and returns them with the usual render result,
 * so a test can act on the page and then inspect the same objects the page used. `settle` is for
 * work that finishes after the render.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouteStatusCubit } from '@/kernel/contexts/routeStatus';
import { AppConfigContext } from '@/kernel/contexts/appConfigContext';
import { RouteStatusContext } from '@/kernel/contexts/routeStatusContext';
import { buildRouteTable } from '@/app/root/routeTable';
import type { AppConfig } from '@/kernel/records/appConfig';
import { RootServicesProvider } from '@/app/services/RootServicesProvider';
import type { RootServices } from '@/app/services/createAppServices';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { createFakePlatform } from '@/platform/fakePlatform';
import type { FakePlatform } from '@/platform/fakePlatform';
import { PlatformContext } from '@/platform/platformContext';
import { Navigator } from '@/toolkit/navigation/navigator';
import { NavigatorView } from '@/toolkit/navigation/NavigatorView';
import { toMuiTheme } from '@/toolkit/theme/muiTheme';

/**
 * Both names are added to the app's route table with `set`, so an app route of the same name would
 * be replaced.
 */
const routeUnderTest = '/under-test';
const routeBelow = '/below';

export interface AppHarnessOptions {
  platform?: FakePlatform;
  appConfig?: AppConfig;
  /** Puts an empty page under the one under test, so it can be popped. */
  hasRouteBelow?: boolean;
}

interface AppHarness {
  platform: FakePlatform;
  appConfig: AppConfig;
  services: RootServices;
  navigator: Navigator;
}

/**
 * The services are created from the same platform that the context provides, so what they do can
 * be read from the `platform` a test gets back.
 */
function harnessParts(options: AppHarnessOptions) {
  const platform = options.platform ?? createFakePlatform();
  const appConfig = options.appConfig ?? buildAppConfig();
  return { platform, appConfig, services: createAppServices(platform) };
}

function AppProviders({ parts, children }: { parts: Omit<AppHarness, 'navigator'>; children: ReactNode }) {
  return (
    <PlatformContext.Provider value={parts.platform}>
      <RootServicesProvider services={parts.services}>
        <AppConfigContext.Provider value={parts.appConfig}>
          <RouteStatusContext.Provider create={() => new RouteStatusCubit()}>
            <ThemeProvider theme={toMuiTheme(parts.appConfig.theme)}>{children}</ThemeProvider>
          </RouteStatusContext.Provider>
        </AppConfigContext.Provider>
      </RootServicesProvider>
    </PlatformContext.Provider>
  );
}

/**
 * Renders `ui` as a page route of a real Navigator under the app's providers
 * (app record, fake platform, app services, app theme); the app's own routes can
 * be pushed over it.
 */
export function renderWithApp(ui: ReactNode, options: AppHarnessOptions = {}) {
  const parts = harnessParts(options);
  const routes = buildRouteTable(parts.appConfig);
  routes.set(routeUnderTest, () => ui);
  routes.set(routeBelow, () => null);
  // With `hasRouteBelow` the stack is `/below` and then `/under-test`; without it `/under-test` is
  // the only route and there is nothing to pop to.
  const navigator = new Navigator({ routes, initialRoute: options.hasRouteBelow ? routeBelow : routeUnderTest });
  // Pushed before the first render, outside React, and not awaited because this function is
  // synchronous.
  if (options.hasRouteBelow) void navigator.pushNamed(routeUnderTest);
  const result = render(
    <AppProviders parts={parts}>
      <NavigatorView navigator={navigator} />
    </AppProviders>,
  );
  return { ...result, ...parts, navigator };
}

/** Lets pending promise callbacks and state updates settle. */
export async function settle(): Promise<void> {
  // The zero timeout runs after the promise callbacks already queued, and the awaited `act` then
  // applies their state updates. Work that waits on a longer timer is not covered.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
