/*
 * Renders whole activity pages in the app harness and checks what their bar shows: action icons
 * and overflow menu, leading button, title or store header. The store header modules are mocked,
 * so a shared flag decides which title appears. The last group calls the elevation rule directly,
 * without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ActionEntry } from '@/kernel/records/actionEntry';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import { aboutRecord } from '@/app/generated/records';
import { appTheme } from '@/app/generated/theme';
import type { ViewContext } from '@/kernel/contexts/viewContext';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { ActivityPage } from './ActivityPage';
import { barElevation } from './elevationRule';

/**
 * Mock factories are moved above the imports, so the flag they read has to be created with
 * vi.hoisted to exist by then.
 */
const storeHeader = vi.hoisted(() => ({ isShown: false }));
// The flag is read at each call, not when the mock is made, so a test can switch it just before
// rendering.
vi.mock('@/activities/storefront/useStoreHeaderFlag', () => ({ useStoreHeaderFlag: () => storeHeader.isShown }));
vi.mock('@/activities/storefront/StoreHeader', () => ({ StoreHeader: () => <span>store header</span> }));

/**
 * A fresh about record with only the given fields replaced, so tests do not affect each other
 * through it.
 */
function pageRecord(changes: { leadingKind?: string; actions?: readonly ActionEntry[] } = {}): AboutActivityConfig {
  const about = aboutRecord();
  return { ...about, ...changes };
}

/**
 * Action n shows "icon n" in the bar and "entry n" in the menu, so a test can tell which form was
 * rendered. A chosen entry adds the context it received to the caller's array.
 */
function action(n: number, chosen: ViewContext[] = []): ActionEntry {
  return {
    key: `a${n}`,
    renderIcon: () => <button type="button">icon {n}</button>,
    menuItem: { label: `entry ${n}`, height: 48, isEnabled: true, onSelected: (context) => chosen.push(context) },
  };
}

const bar = () => screen.getByTestId('bar-toolbar');

describe('ActivityPage actions', () => {
  // Up to three actions fit as icons. A fourth makes room for the menu button, so two icons stay
  // and actions 3 and 4 move into the menu.
  it.each([
    [0, [], false],
    [3, ['icon 1', 'icon 2', 'icon 3'], false],
    [4, ['icon 1', 'icon 2'], true],
  ])('%d actions show icons %j, menu %s', (count, icons, hasMenu) => {
    renderWithApp(<ActivityPage record={pageRecord({ actions: [1, 2, 3, 4].slice(0, count).map((n) => action(n)) })} body={null} />);
    const slot = within(screen.getByTestId('bar-actions'));
    expect(slot.queryAllByRole('button', { name: /^icon/ }).map((b) => b.textContent)).toEqual(icons);
    expect(slot.queryByRole('button', { name: 'More actions' }) !== null).toBe(hasMenu);
  });

  it('lists actions 3 and 4 in the menu and hands the chosen one the bar context', async () => {
    const chosen: ViewContext[] = [];
    const { navigator } = renderWithApp(<ActivityPage record={pageRecord({ actions: [1, 2, 3, 4].map((n) => action(n, chosen)) })} body={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    // The menu's code is imported on demand, so the test has to wait for it.
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['entry 3', 'entry 4']);
    fireEvent.click(within(menu).getByText('entry 4'));
    expect(chosen).toHaveLength(1);
    // Compares by identity: the context must carry the very navigator the page runs in, not an
    // equal copy.
    expect(chosen[0].navigator).toBe(navigator);
  });
});

describe('ActivityPage leading button', () => {
  // The last row uses the text 'null', not a null value; like 'backButton' it gives a back button
  // when there is a route below.
  it.each([
    ['drawer', 'Open navigation menu'],
    ['none', undefined],
    ['backButton', 'Back'],
    ['null', 'Back'],
  ])('kind "%s" shows %s', (leadingKind, label) => {
    renderWithApp(<ActivityPage record={pageRecord({ leadingKind })} body={null} />, { hasRouteBelow: true });
    const buttons = within(bar()).queryAllByRole('button');
    // Comparing the full list also proves that there is no second button; without a label the bar
    // must have none.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(label ? [label] : []);
  });

  it('shows no back button on the first page', () => {
    renderWithApp(<ActivityPage record={pageRecord({ leadingKind: 'backButton' })} body={null} />);
    // The record asks for a back button, but with no route below there is nothing to go back to,
    // so none is shown.
    expect(within(bar()).queryAllByRole('button')).toEqual([]);
  });

  it('goes back with the back button', async () => {
    const { navigator } = renderWithApp(<ActivityPage record={pageRecord()} body={null} />, { hasRouteBelow: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // One route is left: the page was popped and the route below it stayed.
    expect(navigator.stack).toHaveLength(1);
  });

  it('opens the drawer as a route from the drawer button', async () => {
    const { navigator } = renderWithApp(<ActivityPage record={pageRecord({ leadingKind: 'drawer' })} body={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await settle();
    expect(navigator.top.kind).toBe('sheet');
    // The view is loaded on demand, so its text can arrive after the route is already on the
    // stack.
    expect(await screen.findByText('Lyrics App')).toBeInTheDocument();
  });
});

describe('ActivityPage frame', () => {
  it('is labelled with the page name and titled with the record title, or the store header when flagged', () => {
    renderWithApp(<ActivityPage record={pageRecord()} body={<p>the body</p>} />);
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByText('the body')).toBeInTheDocument();
  });

  it('shows the store header in place of the title when the flag is on', async () => {
    storeHeader.isShown = true;
    try {
      renderWithApp(<ActivityPage record={pageRecord()} body={null} />);
      expect(await screen.findByRole('heading', { name: 'store header' })).toBeInTheDocument();
    } finally {
      // The flag is shared by the tests of this file, so it is reset even when the expectation
      // fails.
      storeHeader.isShown = false;
    }
  });
});

describe('barElevation', () => {
  // Fixes the brightness to light, so that only the primary colour differs between the rows.
  const withBar = (primary: number) => {
    const t = appTheme();
    const theme: AppTheme = { ...t, colorScheme: { ...t.colorScheme, brightness: 'light', primary } };
    return theme;
  };
  // The rows differ only in the alpha byte: opaque 0xff gives undefined, which leaves the bar its
  // default elevation, while 0x80 and 0x00 give 0.
  it.each([
    [0xff612c20, undefined],
    [0x80612c20, 0],
    [0x00612c20, 0],
  ])('bar colour %s -> %s', (color, expected) => {
    expect(barElevation(withBar(color))).toBe(expected);
  });
});
