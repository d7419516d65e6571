import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { preloadable } from '@/toolkit/lazy/preloadable';
import { whenIdle } from '@/toolkit/lazy/whenIdle';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { BarGlyph } from './BarGlyph';
import type { LeadingButtonKind } from './leadingButtonRule';
import { usePageFrame } from './pageFrameContext';

// The drawer (a modal sheet) is not on the start path: its code comes once the page is idle, or on a press.
const appDrawerView = preloadable(() => import('@/shell/drawer/AppDrawerView').then((m) => m.AppDrawerView));
const preloadDrawer = () => void appDrawerView.preload().catch(() => undefined);

/** The drawer button opens the drawer as a sheet route over the page; the back button asks the navigator to maybe pop. */
export function LeadingButton({ kind }: { kind: Exclude<LeadingButtonKind, 'none'> }) {
  const navigator = useNavigator();
  const { drawer, theme } = usePageFrame();
  const isDrawerButton = kind === 'drawer' && drawer !== undefined;
  useEffect(() => (isDrawerButton ? whenIdle(preloadDrawer) : undefined), [isDrawerButton]);
  if (isDrawerButton) {
    const onOpen = () =>
      void navigator.pushBuilt('sheet', () => <appDrawerView.View props={{ drawer, surroundingTheme: theme }} fallback={null} />);
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onPointerDown={preloadDrawer} onClick={onOpen}>
        <BarGlyph name="menu" />
      </IconButton>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <BarGlyph name="arrow_back" isMirroredInRtl />
    </IconButton>
  );
}
