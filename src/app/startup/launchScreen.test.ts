/*
 * Compares the static markup and styles of index.html with values computed from the app record and
 * the dashboard record. The page is parsed but not rendered, so the rules are read from the style
 * text with small regular expressions. A change to the theme, the app name or the tiles fails here
 * until index.html is changed to match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveDashboardTiles } from '@/shell/dashboard/resolveDashboardTiles';
import { toCssColor } from '@/toolkit/theme/color';
import { dashboardRecord } from '@/app/generated/records';
import { buildAppConfig } from './buildAppConfig';
import { barColor, onBarColor, pageBackground } from '@/toolkit/theme/appTheme';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

/** The launch screen of index.html stands in for the dashboard until the app attaches: it must show the same bar and tiles. */
describe('launch screen', () => {
  const launch = new DOMParser().parseFromString(readFileSync(join(__dirname, '../../../index.html'), 'utf8'), 'text/html');
  const appConfig = buildAppConfig();
  const tiles = resolveDashboardTiles(dashboardRecord(), appConfig);
  const css = [...launch.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
  // The brace must follow the selector directly, so '#launch-screen .bar' does not pick up the
  // rule of '#launch-screen .bar h1'. A space before the brace would find no rule and give an
  // empty text.
  const ruleFor = (selector: string) => new RegExp(`${selector.replace(/[.#]/g, '\\$&')}\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  // The name must stand at the start or after a semicolon, so color is not found inside
  // background-color.
  const declared = (selector: string, property: string) => new RegExp(`(?:^|;)${property}:([^;]+)`).exec(ruleFor(selector))?.[1];
  // Setting a colour on an element brings different notations to one form, so a hex text and an
  // rgb text compare equal. A missing or invalid colour becomes an empty text.
  const sameColor = (css: string | undefined) => {
    const probe = document.createElement('div');
    probe.style.color = css ?? '';
    return probe.style.color;
  };

  it('sits inside the root, so the app replaces it in its first commit', () => {
    // A direct child of the root, because attaching the app replaces what the root holds.
    expect(launch.querySelector('#root > #launch-screen')).not.toBeNull();
  });

  it('draws the bar in the theme colours with the app name', () => {
    const theme = appConfig.theme;
    expect(sameColor(declared('#launch-screen .bar', 'background'))).toBe(sameColor(toCssColor(barColor(theme))));
    expect(sameColor(declared('#launch-screen .bar', 'color'))).toBe(sameColor(toCssColor(onBarColor(theme))));
    expect(sameColor(declared('#launch-screen', 'background'))).toBe(sameColor(toCssColor(pageBackground(theme))));
    expect(launch.querySelector('#launch-screen .bar h1')?.textContent).toBe(appConfig.appName);
    const titleStyle = textThemeStyle(theme.primaryTextTheme, 7);
    // The style sheet must give the size in px and the weight as a number, as these are compared
    // as text.
    expect([declared('#launch-screen .bar h1', 'font-size'), declared('#launch-screen .bar h1', 'font-weight')]).toEqual([
      `${titleStyle?.fontSize}px`,
      String(titleStyle?.fontWeight),
    ]);
  });

  it('lays out one cell per dashboard tile, with its picture and text panel colour, the native card empty', () => {
    const cells = [...launch.querySelectorAll('#launch-screen .tile')];
    // Equal counts first; the loop then pairs cells and tiles by position.
    expect(cells).toHaveLength(tiles.length);
    tiles.forEach((tile, i) => {
      const cell = cells[i];
      if (tile.kind === 'ActivityDashboardTile') {
        expect(cell.querySelector('img')?.getAttribute('src')).toBe(tile.picture);
        // The panel colour is read from the element's inline style, not from the style sheet.
        expect(sameColor((cell.querySelector('.panel') as HTMLElement | null)?.style.background)).toBe(sameColor(toCssColor(tile.textPanelColor)));
      } else {
        expect(cell.classList.contains('ad')).toBe(true);
        expect(cell.querySelector('img')).toBeNull();
      }
    });
  });
});
