/*
 * Renders the web view page with real activity records on a fake platform and plays the web view's
 * part by calling the props it was given. The tests cover how the start address is passed, the
 * Refresh action, the error page and the back steps. The fake controller records reloads and
 * loaded files, and the navigator's stack shows whether the page was closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { otherAppsRoute, songsRoute } from '@/app/generated/records';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { createFakePlatform } from '@/platform/fakePlatform';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { WebViewActivityPage } from './WebViewActivityPage';

/**
 * Looks the record up in the real app configuration. The throw covers both a missing route and an
 * activity of another kind, and narrows the type for the return.
 */
function recordOf(route: string): WebViewActivityConfig {
  const record = buildAppConfig().activities.find((entry) => entry.config.route === route)?.config;
  if (record?.kind !== 'webView') throw new Error(`No web view record at ${route}`);
  return record;
}

function renderPage(route: string) {
  const platform = createFakePlatform();
  // The route below gives the page something to return to: the stack holds two routes while the
  // page is open and one after it closes.
  const harness = renderWithApp(<WebViewActivityPage record={recordOf(route)} />, { platform, hasRouteBelow: true });
  // The fake keeps a list of the views it has created; the last one belongs to the page just
  // rendered.
  const view = platform.webView.instances.at(-1);
  if (!view) throw new Error('No web view shown');
  return { ...harness, view };
}

describe('WebViewActivityPage', () => {
  it('starts a local archive from its asset file, with no Refresh action', () => {
    const { view } = renderPage(songsRoute);
    expect(view.props.initialFile).toBe('downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html');
    expect(view.props.initialUrl).toBeUndefined();
    expect(view.props.settings.common.supportZoom).toBe(true);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('gives a remote page a Refresh action: a spinner while loading, a button that reloads otherwise', async () => {
    const { view } = renderPage(otherAppsRoute);
    expect(view.props.initialUrl).toMatch(/^https:\/\//);
    expect(view.props.settings.common.supportZoom).toBe(false);
    // Progress of 40 puts the cubit in its loading state. At 100 the change back to the button is
    // not immediate, hence the settle before the click.
    act(() => view.props.onProgress?.(40));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => view.props.onProgress?.(100));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(view.controller.reloadCount).toBe(1);
  });

  it('replaces a failed load by the error page; back from it skips the failed entry', async () => {
    const { view, navigator } = renderPage(otherAppsRoute);
    // Reports the start address itself as failed, so the web view's history holds no earlier page
    // to go back to.
    act(() => view.props.onLoadError?.(view.props.initialUrl ?? '', 'net::ERR_INTERNET_DISCONNECTED'));
    await settle();
    expect(view.controller.loadedFiles).toEqual(['assets/flutter_sys_teravix_error_page.html']);
    // On the error page a back step needs two entries behind it. There are not that many here, so
    // the page closes and one route is left.
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('does not load the error page again when the error page itself fails', async () => {
    const { view, platform } = renderPage(songsRoute);
    // Uses the resolved asset address, because that is the form the load error handler compares
    // with. The empty list of loaded files shows that the handler only marked the page as loaded.
    act(() => view.props.onLoadError?.(platform.assets.url('assets/flutter_sys_teravix_error_page.html'), 'missing'));
    await settle();
    expect(view.controller.loadedFiles).toEqual([]);
  });

  it('steps back one page in the web view before closing the page', async () => {
    const { view, navigator } = renderPage(songsRoute);
    // Stands for a link followed inside the archive, which gives the web view one page to step
    // back to.
    view.controller.history.push('downloaded_assets/htmlarchive_1690208672_5c683bf46b/song-paper-comets.html');
    await act(() => navigator.maybePop());
    // The first back is used up by the web view, so both routes remain and the start page shows
    // again; the second finds no earlier page and closes the route.
    expect(navigator.stack).toHaveLength(2);
    expect(view.controller.getUrl()).toBe('downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html');
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });
});
