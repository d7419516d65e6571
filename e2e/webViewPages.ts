import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { settle } from './fixtures';

export const songs = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/';
export const albums = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/';
export const errorPage = 'assets/flutter_sys_teravix_error_page.html';

/** The web view of the page on top (pages below stay mounted, hidden). */
export async function shownFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-route]:not([aria-hidden="true"]) iframe[title="Web view"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('No web view shown');
  return frame;
}

/**
 * Waits until the shown web view has finished loading an address ending in `suffix`
 * and the page's transition has played, so a tap lands where the frame rests.
 */
export async function waitForShown(page: Page, suffix: string): Promise<Frame> {
  await expect
    .poll(async () => {
      const frame = await shownFrame(page).catch(() => null);
      const isReady = await frame?.evaluate(() => document.readyState === 'complete').catch(() => false);
      return isReady ? frame?.url() : undefined;
    })
    .toMatch(new RegExp(`${suffix.replace(/[.?]/g, '\\$&')}$`));
  await settle(page);
  return shownFrame(page);
}

export const shownPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
/** The browser's Back button. */
export const back = (page: Page) => page.evaluate(() => history.back());
