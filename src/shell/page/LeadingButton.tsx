import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../toolkit/navigation/navigatorContext';
import { BarGlyph } from './BarGlyph';
import { AppDrawerView } from '../drawer/AppDrawerView';
import type { LeadingButtonKind } from './leadingButtonRule';
import { usePageFrame } from './pageFrameContext';

/** The drawer button opens the drawer as a sheet route over the page; the back button asks the navigator to maybe pop. */
export function LeadingButton({ kind }: { kind: Exclude<LeadingButtonKind, 'none'> }) {
  const navigator = useNavigator();
  const { drawer, theme } = usePageFrame();
  if (kind === 'drawer' && drawer) {
    const onOpen = () => void navigator.pushBuilt('sheet', () => <AppDrawerView drawer={drawer} surroundingTheme={theme} />);
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpen}>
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
