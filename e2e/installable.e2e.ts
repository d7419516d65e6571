/*
 * Loads the served app in a Chromium with a profile on disk and asks the browser itself, over the
 * DevTools protocol, whether the app can be installed. The shared browser of the other tests does
 * not serve here, so the test launches its own and cleans up after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { expect, inject, it } from 'vitest';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { phone } from './fixtures';

interface InstallabilityError {
  errorId: string;
  errorArguments: { name: string; value: string }[];
}

// Chromium never offers to install from an off-the-record profile, which every other test uses.
it('is installable: Chromium reports no installability errors', async () => {
  const baseUrl = inject('baseUrl');
  const profile = mkdtempSync(join(tmpdir(), 'installable-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() as string,
    headless: true,
    args: chromiumArgs() as string[],
    viewport: phone,
  });
  try {
    // Only the app's own server can be reached; any other request fails as if the device were
    // offline.
    await context.route('**/*', (route) => (route.request().url().startsWith(baseUrl) ? route.continue() : route.abort('internetdisconnected')));
    // A persistent context normally opens with a page already in it, so that one is used first.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseUrl);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
    // An empty error list alone would not prove that a manifest was found, so its address is
    // checked as well.
    expect(manifest.url).toMatch(/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: InstallabilityError[] };
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser has to be closed before its profile is deleted, since it keeps files there open
    // while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
