/*
 * Runs the full app on a fake platform to check deep links and the device back button together.
 * renderApp captures the back listener the app registers and counts exit calls, so a test can
 * press back and see whether the app would close.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform } from '@/platform/fakePlatform';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { initRuntimeState } from '@/app/startup/runtimeState';
import { RootApp } from './RootApp';

function renderApp() {
  // Does nothing until the app's mount effect registers its listener through onBackButton.
  let pressBack = () => undefined as void;
  let exits = 0;
  const platform = createFakePlatform({
    backButton: {
      onBackButton: (listener) => {
        pressBack = listener;
        return () => undefined;
      },
      exitApp: () => void exits++,
    },
  });
  const appConfig = buildAppConfig();
  render(<RootApp appConfig={appConfig} runtimeState={initRuntimeState(platform.openPreferences)} services={createAppServices(platform)} />);
  return {
    platform,
    exits: () => exits,
    // The app decides about leaving in a promise callback, so the async act lets that settle
    // before the test reads the page or the exit count.
    pressBack: () => act(async () => pressBack()),
  };
}

// The window's address outlives a test, so the hash is cleared for the next one.
afterEach(() => window.history.replaceState(null, '', '#'));

describe('MaterialApp', () => {
  it('opens a deep link through the navigation service, and the device back leaves the app only from its first page', async () => {
    // The hash has to be set before rendering, because the history binding starts in a mount
    // effect.
    window.history.replaceState(null, '', '#/about');
    const { platform, exits, pressBack } = renderApp();
    // The About page loads on first use; a loaded machine takes its time.
    await screen.findByRole('region', { name: 'About page' }, { timeout: 10_000 });
    expect(platform.analytics.events('v3-navigation')).toEqual([{ name: 'v3-navigation', parameters: { to: 'AboutActivityConfig' } }]);
    await pressBack();
    expect(screen.queryByRole('region', { name: 'About page' })).toBeNull();
    expect(exits()).toBe(0);
    await pressBack();
    expect(exits()).toBe(1);
  }, 20_000);
});
