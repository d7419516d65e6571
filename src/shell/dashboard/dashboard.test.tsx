/*
 * Tests the dashboard from tile lookup to scroll restoration, using the generated record. The
 * native card's view is replaced by a stub steered through one shared object, so a test can make
 * the card fail or count its renders. Tests build a new record object each time because resolved
 * tiles are cached per record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { dashboardRecord } from '@/app/generated/records';
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { createFakePlatform } from '@/platform/fakePlatform';
import type { NativeAdCard } from '@/kernel/records/nativeAdCard';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { PageStorage } from '@/toolkit/storage/PageStorage';
import { DashboardPage } from './DashboardPage';
import { DashboardScrollBody } from './DashboardScrollBody';
import { cachedDashboardTiles, resolveDashboardTiles } from './resolveDashboardTiles';

/** A native card whose ad fails before loading as soon as the test says so. */
const nativeCard = vi.hoisted(() => ({ shouldFail: false, renders: 0 }));
// Vitest moves this call above the imports, so its factory can run before ordinary constants
// exist; that is why nativeCard is created with vi.hoisted.
vi.mock('@/engagement/native/NativeAdCardView', () => ({
  NativeAdCardView: ({ onFailure }: { card: NativeAdCard; onFailure: () => void }) => {
    // This count is never reset, so a test has to compare it with a value taken beforehand.
    nativeCard.renders++;
    // The failure is reported from an effect because the callback sets the grid's state, which
    // must not happen while this child renders. The flag is read when the effect runs, so a test
    // sets it before rendering.
    useEffect(() => {
      if (nativeCard.shouldFail) onFailure();
    }, [onFailure]);
    return <div data-testid="native-ad-card">test native card</div>;
  },
}));

/**
 * The spread makes a new object, and the cache goes by object identity, so each call starts
 * without resolved tiles.
 */
function freshDashboard(items = dashboardRecord().items): DashboardActivityConfig {
  const record = dashboardRecord();
  return { ...record, items };
}

/**
 * Title and subtitle run together without a space, as in "SONGSSearch Lyrics by Song!".
 */
const cellTexts = () => [...document.querySelectorAll('[data-grid-index]')].map((cell) => cell.textContent);

describe('resolveDashboardTiles', () => {
  it('resolves the five cells in item order and keeps them in the record', () => {
    const appConfig = buildAppConfig();
    const record = freshDashboard();
    const tiles = resolveDashboardTiles(record, appConfig);
    // The native card has no title field, so it is mapped to a fixed label that still shows its
    // position.
    expect(tiles.map((tile) => ('title' in tile ? tile.title : 'native card'))).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'native card', 'OTHER APPS']);
    expect(cachedDashboardTiles(record)).toBe(tiles);
    // Identity is checked, not equality: a new array with the same tiles would make the memoised
    // scroll body render again.
    expect(resolveDashboardTiles(record, appConfig)).toBe(tiles);
  });

  it('fails for an item naming no activity and skips a missing tile key', () => {
    const appConfig = buildAppConfig();
    expect(() => resolveDashboardTiles(freshDashboard([{ activityRoute: '/nowhere', tileKey: 'x' }]), appConfig)).toThrow('/nowhere');
    const [songs] = dashboardRecord().items;
    // Both items name a known route, but only the first has a tile under its key, so one tile
    // remains.
    expect(resolveDashboardTiles(freshDashboard([songs, { activityRoute: songs.activityRoute, tileKey: 'missing' }]), appConfig)).toHaveLength(1);
  });
});

describe('DashboardPage', () => {
  afterEach(() => {
    // The flag outlives a test; left true, it would remove the native card from the grids of later
    // tests.
    nativeCard.shouldFail = false;
  });

  it('shows the title, the drawer button and the five cells', () => {
    renderWithApp(<DashboardPage record={freshDashboard()} />);
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { name: 'Morvessa Lyrics' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(cellTexts()).toEqual([
      'SONGSSearch Lyrics by Song!',
      'ALBUMSSearch Lyrics by Album!',
      'WALLPAPERMorvessa Wallpaper is Here!',
      'test native card',
      'OTHER APPSCheck Out Our Other Apps!',
    ]);
  });

  it('removes the native card from its grid when the card reports a failure', async () => {
    nativeCard.shouldFail = true;
    renderWithApp(<DashboardPage record={freshDashboard()} />);
    await settle();
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    // Five items less the failed card.
    expect(cellTexts()).toHaveLength(4);
  });

  // The iOS row expects no buttons because dashboardActions appends Share for Android only.
  it.each([
    ['android', ['Share']],
    ['ios', []],
  ] as const)('on %s the bar actions are %j', (identity, labels) => {
    renderWithApp(<DashboardPage record={freshDashboard()} />, { platform: createFakePlatform({ identity }) });
    const actions = within(screen.getByTestId('bar-actions')).queryAllByRole('button');
    expect(actions.map((button) => button.getAttribute('aria-label'))).toEqual(labels);
  });

  it('opens a tile through the navigation service', async () => {
    const { navigator, platform } = renderWithApp(<DashboardPage record={freshDashboard()} />);
    fireEvent.click(screen.getByRole('button', { name: /^ALBUMS/ }));
    await settle();
    expect(navigator.top.name).toBe('/htmlarchive_1690217861_3d42d8ba14');
    // One tap must log exactly one navigation event.
    expect(platform.analytics.events('v3-navigation')).toHaveLength(1);
  });

  it('moves the header up with the grid, its toolbar fading out', () => {
    renderWithApp(<DashboardPage record={freshDashboard()} />);
    const scroll = screen.getByTestId('dashboard-scroll');
    act(() => {
      // Set before the event is fired, because the scroll handler reads the offset from the
      // element.
      scroll.scrollTop = 120;
      fireEvent.scroll(scroll);
    });
    // The shift stops at the header's height: 120 scrolled gives -56, whereas the 40 in the next
    // test gives -40.
    expect(screen.getByTestId('activity-app-bar').style.transform).toBe('translateY(-56px)');
    expect(screen.getByTestId('bar-toolbar').style.opacity).toBe('0');
  });

  it('does not rebuild the grid while it scrolls', () => {
    renderWithApp(<DashboardPage record={freshDashboard()} />);
    const scroll = screen.getByTestId('dashboard-scroll');
    // Taken after the first render, so only renders caused by scrolling count. The stub stands for
    // the whole grid, since it would render again along with it.
    const rendersBefore = nativeCard.renders;
    act(() => {
      scroll.scrollTop = 40;
      fireEvent.scroll(scroll);
    });
    expect(screen.getByTestId('activity-app-bar').style.transform).toBe('translateY(-40px)');
    expect(nativeCard.renders).toBe(rendersBefore);
  });
});

describe('DashboardScrollBody', () => {
  it('keeps the scroll offset under "dashboard" when it is built again', () => {
    const tiles = resolveDashboardTiles(freshDashboard(), buildAppConfig());
    const offsets: number[] = [];
    // Changing the key mounts a new scroll body while the surrounding PageStorage stays mounted,
    // so the saved offset is what links the two.
    function Rebuilding() {
      const [build, setBuild] = useState(1);
      return (
        <PageStorage>
          <button type="button" onClick={() => setBuild(build + 1)}>
            rebuild
          </button>
          <DashboardScrollBody key={build} tiles={tiles} columnCount={2} headerOverlap={56} onScrolled={(offset) => offsets.push(offset)} />
        </PageStorage>
      );
    }
    renderWithApp(<Rebuilding />);
    const scroll = screen.getByTestId('dashboard-scroll');
    scroll.scrollTop = 120;
    fireEvent.scroll(scroll);
    fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    // A different element proves the remount; on the old one, 120 would merely be the offset set
    // above.
    expect(screen.getByTestId('dashboard-scroll')).not.toBe(scroll);
    expect(screen.getByTestId('dashboard-scroll').scrollTop).toBe(120);
    expect(offsets.at(-1)).toBe(120);
  });
});
