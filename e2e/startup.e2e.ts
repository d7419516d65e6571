/*
 * Opens the app in a browser under different starting conditions and checks that it reaches a
 * usable page in each. Every test gets its own page from openApp, waits for a region or dialog to
 * show, and works on from there. The errors list is compared with an empty one as the last step,
 * so that errors from any earlier step count too.
 */
import { expect, it } from 'vitest';
import { dashboardRoute, openApp, screenshot, setUpBrowser } from './fixtures';

const { browser } = setUpBrowser();

it('opens on the dashboard route', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(new URL(page.url()).hash).toBe(`#${dashboardRoute}`);
  expect(await page.title()).toBe('Morvessa Lyrics');
  await screenshot(page, 'startup-dashboard');
  expect(errors).toEqual([]);
});

// All three samples make decodeURIComponent throw: the first ends in a cut-off escape, the second
// has a bare percent sign, and ZZ is not hexadecimal.
it.each(['#%E0%A4%A', '#/%', '#/about%ZZ'])('ignores the undecodable hash %s: the dashboard opens and the address names it', async (hash) => {
  const { page, errors } = await openApp(browser(), '', { hash });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Morvessa Lyrics' }).waitFor();
  expect(new URL(page.url()).hash).toBe(`#${dashboardRoute}`);
  // The reload starts from the address the app has rewritten, so the corrected hash has to open
  // the dashboard as well.
  await page.reload();
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Morvessa Lyrics' }).waitFor();
  expect(errors).toEqual([]);
});

// React's scheduler makes the page's first message channel when it is evaluated: channels are refused after that one.
it.each(['Worker', 'MessageChannel'])('opens the dashboard in a browser whose %s constructor throws', async (name) => {
  const { page, errors } = await openApp(browser(), '', {
    beforeLoad: (context) =>
      context.addInitScript((refused) => {
        const Original = window[refused as 'Worker' | 'MessageChannel'];
        // The count is read before it is lowered. Worker starts at 0 and throws on the first call;
        // MessageChannel starts at 1, so its first call passes (1 > 0) and its second throws (0 >
        // 0).
        let allowed = refused === 'Worker' ? 0 : 1;
        Object.defineProperty(window, refused, {
          // An arrow function could not be called with new. The object returned here becomes the
          // result of the new expression.
          value: function Refused(...args: unknown[]) {
            if (allowed-- > 0) return new (Original as new (...args: unknown[]) => object)(...args);
            throw new DOMException(`${refused} refused by the content policy`, 'SecurityError');
          },
        });
      }, name),
  });
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: /^SONGS/ }).click();
  await page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' }).waitFor();
  expect(errors).toEqual([]);
});

it('plays an Android phone with ads when only the platform is named', async () => {
  const { page, errors } = await openApp(browser(), 'platform=android');
  await page.getByRole('region', { name: 'Test native ad' }).waitFor();
  expect(errors).toEqual([]);
});

it('shows a due consent form over the running app, not before it', async () => {
  const { page, errors } = await openApp(browser(), 'consent=required');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Morvessa Lyrics' }).waitFor();
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await form.waitFor();
  await screenshot(page, 'startup-consent-over-dashboard');
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  await page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' }).waitFor();
  expect(errors).toEqual([]);
});
