/*
 * Renders the gamification overlay on one or more pages around one cubit and checks what a user
 * sees: which pages show the element, how the card and the icon row look, and what closing or
 * tapping does. In most tests the settings come from a fake responder and take effect once the
 * platform is ticked inside `act`. The popup dialog is mocked, so a tap is judged by the call it
 * makes and by the cubit's state at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showPopupWebViewDialog } from '@/activities/webview/popup/showPopupWebViewDialog';
import { createRecordingFontCatalogue } from '@/platform/fonts/fake';
import { PlatformContext } from '@/platform/platformContext';
import { Navigator } from '@/toolkit/navigation/navigator';
import { NavigatorContext } from '@/toolkit/navigation/navigatorContext';
import { GamificationContext } from './gamificationContext';
import { GamificationCubit } from './gamificationCubit';
import { readGamificationIconData } from './gamificationIconData';
import { GamificationOverlay } from './GamificationOverlay';
import type { GamificationState } from './gamificationState';
import { bannerSettings, iconSettings, responderFor, setUpGamification, tickAndSettle } from './gamificationTestSetup';
import type { GamificationSetup } from './gamificationTestSetup';

// Vitest hoists this call above the imports, so the code under test gets the mock too. Its promise
// resolves at once, so nothing waits for a dialog to close.
vi.mock('@/activities/webview/popup/showPopupWebViewDialog', () => ({ showPopupWebViewDialog: vi.fn(() => Promise.resolve()) }));

const showPopup = vi.mocked(showPopupWebViewDialog);

/** Two pages of the app, each with its overlay, sharing the one holder. */
function renderPages(setup: GamificationSetup, routes = ['/songs', '/albums']) {
  // Its only route draws nothing; the tap test needs the navigator itself, to compare it with the
  // one given to the popup.
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  render(
    <PlatformContext.Provider value={setup.platform}>
      <NavigatorContext.Provider value={navigator}>
        <GamificationContext.ValueProvider value={setup.cubit}>
          {routes.map((route) => (
            <section key={route} aria-label={route} style={{ position: 'relative' }}>
              <GamificationOverlay routeName={route} />
            </section>
          ))}
        </GamificationContext.ValueProvider>
      </NavigatorContext.Provider>
    </PlatformContext.Provider>,
  );
  return navigator;
}

/**
 * The tick runs inside `act`, so React has applied the state change before the caller's first
 * assertion.
 */
async function showSettings(settings: Record<string, unknown>, routes?: string[]) {
  const setup = setUpGamification(responderFor(settings));
  const navigator = renderPages(setup, routes);
  await act(() => tickAndSettle(setup.platform));
  return { ...setup, navigator };
}

/**
 * A section with an `aria-label` has the region role, so a page is found by its route.
 */
const page = (route: string) => screen.getByRole('region', { name: route });

// The mock is shared by all tests here; clearing its calls keeps an earlier tap from failing
// `not.toHaveBeenCalled`. Its implementation stays.
beforeEach(() => showPopup.mockClear());

describe('GamificationOverlay', () => {
  it('shows nothing before the first refresh, nor on pages the settings do not list (letter case counts)', async () => {
    const setup = setUpGamification(responderFor(bannerSettings()));
    // The second route differs only in its capital S, so a match that ignored case would draw
    // there.
    renderPages(setup, ['/songs', '/Songs']);
    expect(page('/songs')).toBeEmptyDOMElement();
    await act(() => tickAndSettle(setup.platform));
    expect(page('/songs')).not.toBeEmptyDOMElement();
    expect(page('/Songs')).toBeEmptyDOMElement();
  });

  it('draws the banner card with its fonts, colours and sizes; the action label takes the text size', async () => {
    await showSettings(bannerSettings({ titleSize: 22, textSize: 13, themeColor: 'FFF8E1' }));
    const card = page('/songs').querySelector('[data-gamification="banner"]');
    // The hex pairs FF, F8 and E1 are 255, 248 and 225.
    expect(card).toHaveStyle({ background: 'rgb(255, 248, 225)', borderRadius: '14px', margin: '0px 25px', paddingLeft: '20px' });
    expect(screen.getByText('Win a prize')).toHaveStyle({ fontSize: '22px', fontWeight: '700', color: 'rgb(39, 115, 255)' });
    expect(screen.getByText(/Answer three questions/)).toHaveStyle({ fontSize: '13px', fontWeight: '400', marginRight: '20px' });
    // The label follows `textSize` 13, not `titleSize` 22; the different values keep the two
    // apart.
    expect(screen.getByRole('button', { name: 'Play now' })).toHaveStyle({
      fontSize: '13px',
      fontWeight: '600',
      background: 'rgb(0, 198, 79)',
      color: 'rgb(255, 255, 255)',
      borderRadius: '34px',
      padding: '8px 24px',
    });
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('[data-icon="e16a"]')).toHaveAttribute('data-glyph', 'close');
    // This page is rendered too, but the settings do not list its route, so it stays empty.
    expect(page('/albums')).toBeEmptyDOMElement();
  });

  it.each([
    ['left', ['picture', 'gap', 'title'], { marginLeft: '20px' }],
    ['right', ['title', 'gap', 'picture'], { marginRight: '20px' }],
  ])('draws the icon row for location %s', async (location, order, margin) => {
    await showSettings(iconSettings({ location }));
    const row = page('/songs').querySelector('[data-gamification="icon"]');
    // The gap carries no marker attribute, so it is what remains after the other two checks.
    const kinds = [...(row?.children ?? [])].map((child) =>
      child.hasAttribute('data-gamification-picture') ? 'picture' : child.hasAttribute('data-gamification-title') ? 'title' : 'gap',
    );
    expect(kinds).toEqual(order);
    const titleBox = row?.querySelector('[data-gamification-title]');
    expect(titleBox).toHaveStyle({ ...margin, padding: '8px 24px' });
    expect(titleBox?.querySelector('[data-bubble-pointer]')).toHaveAttribute('data-bubble-pointer', location);
    // The picture button has no text, only an `aria-label` with the title, so the role query finds
    // the button and the text query below finds the bubble.
    expect(screen.getByRole('button', { name: 'Daily quiz' })).toHaveStyle({ width: '84px', height: '84px', borderRadius: '42px' });
    expect(screen.getByText('Daily quiz')).toHaveStyle({ fontSize: '16px', fontWeight: '700' });
  });

  it('close hides the element on every page and opens nothing', async () => {
    const { cubit } = await showSettings(bannerSettings({ activityPaths: ['/songs', '/albums'] }));
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
    // Only the first page's button is clicked; the second page empties because both read the same
    // cubit.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(page('/songs')).toBeEmptyDOMElement();
    expect(page('/albums')).toBeEmptyDOMElement();
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
    expect(showPopup).not.toHaveBeenCalled();
  });

  it.each([
    ['the banner action', bannerSettings(), 'Play now'],
    ['the icon picture', iconSettings(), 'Daily quiz'],
  ])('%s hides the element first, then opens the popup on the settings url', async (_name, settings, name) => {
    const { cubit, navigator } = await showSettings({ ...settings, url: 'https://quiz.example.com/today' });
    // Recorded inside the mock, since the state after the click would not show whether hiding came
    // before opening.
    let stateWhenOpened: GamificationState | undefined;
    showPopup.mockImplementationOnce(() => {
      stateWhenOpened = cubit.state;
      return Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name }));
    expect(showPopup).toHaveBeenCalledWith(navigator, 'https://quiz.example.com/today');
    expect(stateWhenOpened).toEqual({ kind: 'GamificationDisabled' });
    expect(page('/songs')).toBeEmptyDOMElement();
  });

  it.each([
    ['is not in the catalogue', 'Comic Neue', 'Font family "Comic Neue" is not in the font catalogue'],
    ['cannot load its files', 'Montserrat', 'The files of font family "Montserrat" could not be loaded: the font host answered 404'],
  ])('shows nothing, and writes to the developer log, when a font family %s', async (_name, family, message) => {
    const setup = setUpGamification(responderFor(bannerSettings({ textFonts: family })));
    // Set before rendering, so that the first font request already meets it. The second list names
    // families whose files fail to load: Montserrat is known but unavailable, while Comic Neue is
    // in neither list.
    setup.platform.fonts = createRecordingFontCatalogue(['Open Sans', 'Montserrat'], ['Montserrat']);
    renderPages(setup, ['/songs']);
    await act(() => tickAndSettle(setup.platform));
    expect(page('/songs').querySelector('[data-gamification]')).toBeNull();
    expect(page('/songs')).toHaveTextContent('');
    // The whole log is compared, so the failure has to be written exactly once, although the
    // title's family is not at fault.
    expect(setup.platform.log.developerLines).toEqual([`Gamification element not built: ${message}`]);
  });

  it('draws a downloadable family once the catalogue has loaded it for the element\'s text and weights', async () => {
    const setup = setUpGamification(responderFor(bannerSettings({ titleFonts: 'Open Sans', title: 'Quiz' })));
    setup.platform.fonts = createRecordingFontCatalogue(['Open Sans']);
    renderPages(setup, ['/songs']);
    await act(() => tickAndSettle(setup.platform));
    // There is just one request, for the title's family with weight 700 and its four letters. The
    // text family of these settings asks the catalogue for nothing.
    expect(setup.platform.fonts.requests).toEqual([{ family: 'Open Sans', weights: [700], text: 'Quiz' }]);
    expect(screen.getByText('Quiz')).toHaveStyle({ fontFamily: '"Open Sans", "Roboto", sans-serif' });
    expect(setup.platform.log.developerLines).toEqual([]);
  });

  it('shows nothing for settings whose type does not match their data', () => {
    // Makes `emit` callable from the test, to reach a state that does not come from reading
    // settings.
    class ShowingCubit extends GamificationCubit {
      show(state: GamificationState) {
        this.emit(state);
      }
    }
    const setup = setUpGamification();
    const cubit = new ShowingCubit({ repository: setup.cubit.repository, collectorClient: () => undefined, workers: setup.platform.workers, log: setup.platform.log });
    renderPages({ ...setup, cubit }, ['/songs']);
    const icon = readGamificationIconData(iconSettings());
    // Icon data under type banner: the overlay must draw neither view, rather than give the card
    // data without its fields.
    act(() => cubit.show({ kind: 'GamificationEnabled', config: { isEnabled: true, type: 'banner', data: icon, activityPaths: ['/songs'] } }));
    expect(page('/songs')).toBeEmptyDOMElement();
  });
});
