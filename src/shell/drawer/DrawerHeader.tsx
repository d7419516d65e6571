/*
 * Draws the top of the drawer, with the title above the subtitle in the lower left corner of a
 * picture. The background colour comes from the drawer's own scheme, while the text styles come
 * from the theme passed in.
 */
import { usePlatform } from '@/platform/platformContext';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { coverImageDecoration } from '@/toolkit/theme/coverImageDecoration';
import type { AppDrawer } from '@/kernel/records/appDrawer';
import { schemeColor } from '@/toolkit/theme/colorScheme';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

/** The platform's drawer header height, under the status area. */
const headerHeight = 160;

export function DrawerHeader({ drawer, theme }: { drawer: AppDrawer; theme: AppTheme }) {
  const { assets } = usePlatform();
  // The height includes the padding: a top inset of 24px makes the header 184px high, and without
  // an inset it is 160px. Turning off flexShrink keeps that height when a long list below competes
  // for room.
  return (
    <header
      data-testid="drawer-header"
      style={{
        ...coverImageDecoration(assets.url(drawer.headerPicture), schemeColor(drawer.colorScheme, 1)),
        height: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))`,
        boxSizing: 'border-box',
        padding: '16px 16px 8px 16px',
        marginBottom: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        flexShrink: 0,
        transition: 'background 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
      }}
    >
      <div style={textCss(textThemeStyle(theme.primaryTextTheme, 6))}>{drawer.headerTitle}</div>
      <div style={textCss(textThemeStyle(theme.primaryTextTheme, 8))}>{drawer.headerSubtitle}</div>
    </header>
  );
}
