import { expect, it } from 'vitest';
import { dashboardRoute, openApp, screenshot, setUpBrowser } from './fixtures';

const { browser } = setUpBrowser();

it('opens on the dashboard route', async () => {
  const { context, page, errors } = await openApp(browser());
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(new URL(page.url()).hash).toBe(`#${dashboardRoute}`);
  expect(await page.title()).toBe('Morvessa Lyrics');
  await screenshot(page, 'startup-dashboard');
  expect(errors).toEqual([]);
  await context.close();
});
