import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../toolkit/navigation/navigatorContext';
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
        <Icon>menu</Icon>
      </IconButton>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <Icon sx={{ transform: 'scaleX(var(--icon-mirror, 1))' }}>arrow_back</Icon>
    </IconButton>
  );
}
