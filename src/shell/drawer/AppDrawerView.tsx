/*
 * Shows the navigation drawer in a theme built from the drawer record and the surrounding page's
 * theme, with a header above a scrolling list of rows and dividers. The scroll offset lives on the
 * drawer object, not in React state: scrolling writes it and attaching the list reads it back, so
 * it outlasts this view while the same object is used. The panel is open for as long as it is
 * mounted, so closing means popping its route.
 */
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback } from 'react';
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { usePageMuiTheme } from '@/shell/page/usePageMuiTheme';
import type { AppDrawer } from '@/kernel/records/appDrawer';
import { buildDrawerTheme } from './drawerTheme';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItemView } from './DrawerItemView';

/** The platform's drawer width. */
const drawerWidth = 304;

/** The open drawer, shown as a sheet route: a tap on its barrier pops it. */
export function AppDrawerView({ drawer, surroundingTheme }: { drawer: AppDrawer; surroundingTheme: AppTheme }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The app theme goes to the header and rows, which read text styles from it directly; the
  // Material components get the theme derived from it on the next line.
  const { theme, divider } = buildDrawerTheme(drawer, surroundingTheme);
  const muiTheme = usePageMuiTheme(theme);
  // The panel mounts in a portal after this view, so the offset is restored when the list attaches.
  const restoreScroll = useCallback(
    (list: HTMLDivElement | null) => {
      // React also calls this with null when the list detaches, hence the check. The memoised
      // callback keeps React from detaching and attaching the ref on every render.
      if (list) list.scrollTop = drawer.scrollPosition.offset;
    },
    [drawer],
  );
  const onClose = () => {
    // Names the drawer's own route instead of relying on what is on top; without a route, closing
    // does nothing.
    if (route) navigator.popRoute(route);
  };
  return (
    <ThemeProvider theme={muiTheme}>
      <Drawer open anchor="left" onClose={onClose} slotProps={{ paper: { sx: { width: drawerWidth }, 'aria-label': 'Navigation drawer' } }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <DrawerHeader drawer={drawer} theme={theme} />
          <div
            ref={restoreScroll}
            data-testid="drawer-list"
            onScroll={(event) => {
              // Changes the drawer object in place, so scrolling does not render this view again.
              drawer.scrollPosition.offset = event.currentTarget.scrollTop;
            }}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <List disablePadding>
              {drawer.items.map((entry, i) =>
                entry.kind === 'DrawerDivider' ? (
                  <DrawerDividerView key={i} divider={entry} style={divider} />
                ) : (
                  <DrawerItemView key={i} item={entry} theme={theme} />
                ),
              )}
            </List>
          </div>
        </div>
      </Drawer>
    </ThemeProvider>
  );
}
