/*
 * Draws the fixed-height bar of an activity page: an outer component supplies the search bar state
 * and an inner one draws the toolbar with the search title bar laid over it. Colours and title
 * style come from the page frame's theme, so the bar belongs inside a page frame.
 */
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { ActionEntry } from '@/kernel/records/actionEntry';
import { useViewContext } from '@/kernel/contexts/viewContext';
import { useTopInset } from '@/toolkit/layout/useTopInset';
import { toCssColor } from '@/toolkit/theme/color';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import { SearchBarContext } from '@/shell/search/searchBarContext';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { SearchTitleBar } from '@/shell/search/SearchTitleBar';
import { defaultBarElevation, toolbarHeight } from './activityAppBarMaths';
import { BarToolbar } from './BarToolbar';
import { buildActionViews } from './buildActionViews';
import { usePageFrame } from './pageFrameContext';
import { barColor, onBarColor } from '@/toolkit/theme/appTheme';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

export interface ShellAppBarProps {
  showLeading: boolean;
  /**
   * Undefined means the default bar elevation; 0 is kept as it is and gives a flat bar.
   */
  elevation: number | undefined;
  actions: readonly ActionEntry[];
  title: ReactNode;
  onTextChanged: (text: string) => void;
}

/** The header of an activity page, with its own search bar state. */
export function ShellAppBar(props: ShellAppBarProps) {
  // The provider has to be a parent of the content, because a component cannot read a context it
  // provides itself.
  return (
    <SearchBarContext.Provider create={() => new SearchBarBloc()}>
      <ShellAppBarContent {...props} />
    </SearchBarContext.Provider>
  );
}

function ShellAppBarContent({ showLeading, elevation, actions, title, onTextChanged }: ShellAppBarProps) {
  const { theme } = usePageFrame();
  const topInset = useTopInset();
  // Taken here, inside the search provider, and handed to the action views, which pass it on to a
  // chosen menu entry.
  const menuContext = useViewContext();
  // Covers the status area as well: with an inset of 24 the bar is 56 + 24 = 80 high, and the
  // equal top padding leaves 56 for the toolbar.
  const height = toolbarHeight + topInset;
  // The search layer covers the full width of the toolbar, so its wrapper ignores pointer events;
  // otherwise it would block the leading button and the actions beneath it.
  return (
    <div style={{ position: 'relative', height }}>
      <AppBar
        position="static"
        elevation={elevation ?? defaultBarElevation}
        style={{ height, paddingTop: topInset, backgroundColor: toCssColor(barColor(theme)), color: toCssColor(onBarColor(theme)) }}
      >
        <BarToolbar
          showLeading={showLeading}
          title={title}
          titleStyle={textCss(textThemeStyle(theme.primaryTextTheme, 7))}
          actionViews={buildActionViews(menuContext, actions)}
          opacity={1}
        />
      </AppBar>
      <div style={{ position: 'absolute', top: topInset, insetInlineEnd: 0, bottom: 0, width: '100%', zIndex: 1100, pointerEvents: 'none' }}>
        <SearchTitleBar onTextChanged={onTextChanged} height={height} />
      </div>
    </div>
  );
}
