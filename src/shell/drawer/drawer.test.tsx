/*
 * Checks the drawer in two halves: how its theme is built from its own and the surrounding styles,
 * and how the view behaves once it is pushed as a sheet route. The theme tests are plain function
 * calls compared with exact styles. The view tests go through the app harness, so its navigator
 * opens and closes the drawer and the screen is read afterwards. Expected texts and colours come
 * from the generated content, so a change there has to be matched here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { drawer as generatedDrawer } from '@/app/generated/content';
import { appTheme } from '@/app/generated/theme';
import { songsRecord } from '@/app/generated/records';
import { recolorTextTheme, textStyle, textTheme, textThemeStyle } from '@/toolkit/theme/textStyle';
import type { TextTheme } from '@/toolkit/theme/textStyle';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { appDrawer, drawerItem } from '@/kernel/records/appDrawer';
import type { AppDrawer } from '@/kernel/records/appDrawer';
import { AppDrawerView } from './AppDrawerView';
import { buildDrawerTheme } from './drawerTheme';

const black = 0xff000000;
const white = 0xffffffff;

/**
 * Varies the generated drawer in its text theme and, if given, its items. Everything else is taken
 * over from a fresh generated drawer.
 */
function drawerWith(drawerTextTheme: TextTheme, items = generatedDrawer().items): AppDrawer {
  const base = generatedDrawer();
  return appDrawer({ ...base, items, textTheme: drawerTextTheme });
}

describe('buildDrawerTheme', () => {
  it("uses the drawer's own styles when it sets them", () => {
    const { theme } = buildDrawerTheme(generatedDrawer(), appTheme());
    expect(textThemeStyle(theme.textTheme, 6)).toEqual(textStyle({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 300, fontStyle: 'normal', color: black }));
    expect(textThemeStyle(theme.primaryTextTheme, 6)).toEqual(textStyle({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 300, fontStyle: 'normal', color: black }));
    // Only roles 6 and 8 are built into the second text theme, so role 7 stays undefined whatever
    // the drawer sets.
    expect(textThemeStyle(theme.primaryTextTheme, 7)).toBeUndefined();
  });

  it("falls back to the surrounding theme's styles, re-coloured for the drawer scheme", () => {
    const surrounding = appTheme();
    // Styles are stored from index 0 but roles count from 1, so clearing index 5 removes role 6
    // and forces the fallback for it.
    const withoutSix = generatedDrawer().textTheme.styles.map((style, i) => (i === 5 ? undefined : style));
    const red = 0xffff0000;
    // Red occurs in neither expected result, so a fallback style that was not re-coloured would
    // show up at once.
    const surroundingRed = { ...surrounding, textTheme: recolorTextTheme(surrounding.textTheme, red), primaryTextTheme: recolorTextTheme(surrounding.primaryTextTheme, red) };
    const { theme, divider } = buildDrawerTheme(drawerWith(textTheme(withoutSix)), surroundingRed);
    // text theme: colour 10 of the drawer scheme; second text theme: the scheme's foreground
    expect(textThemeStyle(theme.textTheme, 6)).toEqual(textStyle({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 300, fontStyle: 'normal', color: black }));
    expect(textThemeStyle(theme.primaryTextTheme, 6)).toEqual(textStyle({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 300, fontStyle: 'normal', color: white }));
    // Role 4 is not among the roles the builder fills, so it is undefined even with a surrounding
    // theme to fall back to.
    expect(textThemeStyle(theme.textTheme, 4)).toBeUndefined();
    // The divider is black at opacity 0.24: 0.24 × 255 is 61.2, rounded to 61, which is the alpha
    // byte 0x3d.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});

describe('AppDrawerView', () => {
  function renderDrawer(drawer = generatedDrawer()) {
    const harness = renderWithApp(null);
    // The braceless void drops what pushBuilt returns, so act gets no promise and runs
    // synchronously.
    act(() => void harness.navigator.pushBuilt('sheet', () => <AppDrawerView drawer={drawer} surroundingTheme={appTheme()} />));
    return harness;
  }

  it('shows the header texts, the four items with subtitles and the divider', () => {
    renderDrawer();
    const panel = screen.getByRole('presentation');
    expect(within(panel).getByText('Morvessa')).toBeInTheDocument();
    expect(within(panel).getByText('Lyrics App')).toBeInTheDocument();
    expect(within(panel).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'SONGSSearch Lyrics by Song!',
      'ALBUMSSearch Lyrics by Album!',
      'WALLPAPERMorvessa Wallpaper is Here!',
      'OTHER APPSCheck Out Our Other Apps!',
    ]);
    expect(within(panel).getAllByRole('separator')).toHaveLength(1);
  });

  it('shows only the title of an activity without subtitle', () => {
    const songs = songsRecord();
    // Copies the record onto an object with the same prototype, so anything inherited still works,
    // then blanks the subtitle on the copy alone.
    const withoutSubtitle = Object.assign(Object.create(Object.getPrototypeOf(songs) as object) as typeof songs, songs, { subtitle: undefined });
    renderDrawer(drawerWith(generatedDrawer().textTheme, [drawerItem(withoutSubtitle, false, true)]));
    expect(screen.getByRole('button')).toHaveTextContent(/^SONGS$/);
  });

  it('closes itself, then opens the tapped activity', async () => {
    const { navigator } = renderDrawer();
    const seen: string[] = [];
    // Notes the whole stack at each navigator change; a route without a name is listed by its
    // kind, so an open drawer would appear in the text.
    navigator.subscribe(() => seen.push(navigator.stack.map((route) => route.name ?? route.kind).join(' > ')));
    fireEvent.click(screen.getByRole('button', { name: /^ALBUMS/ }));
    await settle();
    // Two entries prove the order: the drawer is gone before the activity is pushed. Pushing first
    // would leave the drawer's route in the second entry.
    expect(seen).toEqual(['/under-test', '/under-test > /htmlarchive_1690217861_3d42d8ba14']);
  });

  it('keeps its scroll position from one opening to the next', () => {
    // Both openings below get this one object. A new drawer for the second opening would not test
    // that the offset outlives the view.
    const drawer = drawerWith(generatedDrawer().textTheme);
    const { navigator } = renderDrawer(drawer);
    const list = screen.getByTestId('drawer-list');
    list.scrollTop = 40;
    // Setting scrollTop does not run scroll handlers synchronously, so the event is fired by hand
    // before the drawer is popped.
    fireEvent.scroll(list);
    act(() => void navigator.pop());
    act(() => void navigator.pushBuilt('sheet', () => <AppDrawerView drawer={drawer} surroundingTheme={appTheme()} />));
    expect(screen.getByTestId('drawer-list').scrollTop).toBe(40);
  });
});
