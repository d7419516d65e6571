/*
 * Renders the About screen with a fake platform and checks its texts, then both outcomes of
 * pressing the hub page button. The launcher's record and the debug log stand as evidence, so no
 * real address is opened. Both button cases let pending work settle after the click before they
 * look at the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { aboutRecord } from '@/app/generated/records';
import { createFakePlatform } from '@/platform/fakePlatform';
import { createRecordingUrlLauncher } from '@/platform/url-launcher/fake';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { AboutPage } from './AboutPage';

// The bar's search field loads on first use: fetched here once, the test waits for the field, not for the code's first compile.
beforeAll(() => import('@/shell/search/SearchField'));

describe('AboutPage', () => {
  it('shows the versions (builder first), the app and publisher names and a back button', () => {
    renderWithApp(<AboutPage record={aboutRecord()} />, { hasRouteBelow: true });
    const page = screen.getByRole('region', { name: 'About page' });
    expect(page).toHaveTextContent('VERSION 2.64.3 / 2.1.1');
    expect(screen.getByText('Morvessa Lyrics')).toBeInTheDocument();
    expect(screen.getByText('Pelvanto')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('opens the hub page outside the app', async () => {
    const { platform } = renderWithApp(<AboutPage record={aboutRecord()} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(platform.urlLauncher.launched).toEqual([aboutRecord().hubPageAddress]);
    // Checks the generated record as well as the launch: https, a host, "/hub/", exactly 32
    // lowercase hex digits and a closing slash.
    expect(aboutRecord().hubPageAddress).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('leaves the screen as it was when nothing can open the address, and logs why', async () => {
    // This launcher answers false for whatever address it is asked to open.
    const platform = createFakePlatform({ urlLauncher: createRecordingUrlLauncher(() => false) });
    const { container } = renderWithApp(<AboutPage record={aboutRecord()} />, { platform });
    // The bar's search field arrives after the first frame; the screen is compared once it has.
    await waitFor(() => expect(container.querySelector('[data-testid="search-title-bar"] input')).not.toBeNull());
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    // Comparing the whole list also proves that nothing else was logged.
    expect(platform.log.debugLines).toEqual([`Could not launch ${aboutRecord().hubPageAddress}`]);
    // The click may change focus and style classes, so both sides lose them before the comparison.
    // A class such as "mui-1ab2-MuiButton-root" keeps its "-MuiButton-root" part, so a different
    // component or text would still show up.
    expect(container.innerHTML.replace(/Mui-focusVisible|\s?mui-[a-z0-9]+/g, '')).toBe(before.replace(/Mui-focusVisible|\s?mui-[a-z0-9]+/g, ''));
  });
});
