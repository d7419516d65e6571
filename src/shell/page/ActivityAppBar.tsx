/*
 * Draws a header whose height, position, elevation and toolbar opacity all follow the scroll
 * offset handed in by the caller. The sizes come from the helpers in the maths module, while the
 * colours and title style come from the page frame's theme. The search title bar is laid over the
 * toolbar as a separate layer, outside the faded row.
 */
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { ActionEntry } from '@/kernel/records/actionEntry';
import type { ViewContext } from '@/kernel/contexts/viewContext';
import { useTopInset } from '@/toolkit/layout/useTopInset';
import { toCssColor } from '@/toolkit/theme/color';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import { SearchTitleBar } from '@/shell/search/SearchTitleBar';
import { currentExtent, headerElevation, headerExtents, toolbarHeight, toolbarOpacity } from './activityAppBarMaths';
import { BarToolbar } from './BarToolbar';
import { buildActionViews } from './buildActionViews';
import { usePageFrame } from './pageFrameContext';
import { barColor, onBarColor } from '@/toolkit/theme/appTheme';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

export interface ActivityAppBarProps {
  actions: readonly ActionEntry[];
  menuContext: ViewContext;
  showLeading: boolean;
  /**
   * May be undefined; headerElevation combines it with the two flags below into the value the bar
   * gets.
   */
  elevation: number | undefined;
  expandedHeight: number;
  title: ReactNode;
  isForceElevated: boolean;
  onTextChanged: (text: string) => void;
  /** How far the scroll view has moved the header up. */
  shrinkOffset: number;
  isOverlappingContent: boolean;
}

/** The dashboard's header: it scrolls away with the content, its toolbar fading as it goes. */
export function ActivityAppBar({
  actions,
  menuContext,
  showLeading,
  elevation,
  expandedHeight,
  title,
  isForceElevated,
  onTextChanged,
  shrinkOffset,
  isOverlappingContent,
}: ActivityAppBarProps) {
  const { theme } = usePageFrame();
  // The same inset goes into the extents, the bar's top padding and the position of the search
  // layer. They must agree, or the search bar no longer lies over the toolbar.
  const topInset = useTopInset();
  const extents = headerExtents(topInset, expandedHeight);
  // The upward shift stops at the header's full height: with a maxExtent of 200, an offset of 250
  // still moves it by 200. Without the limit it would keep moving as the content scrolls on.
  const shown = Math.min(shrinkOffset, extents.maxExtent);
  // The extent and the opacity are worked out from the raw offset, not from the limited shift
  // above.
  const extent = currentExtent(extents, shrinkOffset);
  return (
    <div data-testid="activity-app-bar" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: extent, transform: `translateY(${-shown}px)`, zIndex: 1100 }}>
      <AppBar
        position="static"
        elevation={headerElevation(elevation, isForceElevated, isOverlappingContent)}
        // Inline, not sx: the height follows every scroll step and would make a style rule each time.
        style={{ height: extent, paddingTop: topInset, backgroundColor: toCssColor(barColor(theme)), color: toCssColor(onBarColor(theme)) }}
      >
        <BarToolbar
          showLeading={showLeading}
          title={title}
          titleStyle={textCss(textThemeStyle(theme.primaryTextTheme, 7))}
          actionViews={buildActionViews(menuContext, actions)}
          opacity={toolbarOpacity(extents, shrinkOffset, topInset)}
        />
      </AppBar>
      <div style={{ position: 'absolute', top: topInset, insetInlineEnd: 0, height: toolbarHeight, width: '100%', pointerEvents: 'none' }}>
        <SearchTitleBar onTextChanged={onTextChanged} height={toolbarHeight} />
      </div>
    </div>
  );
}
