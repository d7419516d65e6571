/*
 * Shows one activity as a drawer row and starts navigation on a click. The row does not close the
 * drawer itself: it hands the activity and the navigator to the navigation service's function and
 * does not use the result.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppServices } from '@/kernel/services/appServices';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import { navigateToActivityForResult } from '@/kernel/services/navigationService';
import type { DrawerItem } from '@/kernel/records/appDrawer';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

/** A drawer row: the activity's title and subtitle; a tap closes the drawer, then opens the activity. */
export function DrawerItemView({ item, theme }: { item: DrawerItem; theme: AppTheme }) {
  const navigator = useNavigator();
  const { navigationService } = useAppServices();
  const { activity } = item;
  // The text styles are set inline, so they win over the class styles that ListItemText gives its
  // primary and secondary lines.
  return (
    <ListItemButton onClick={() => void navigateToActivityForResult(navigationService, activity, navigator)}>
      <ListItemText
        primary={activity.title}
        secondary={activity.subtitle}
        slotProps={{
          primary: { style: textCss(textThemeStyle(theme.textTheme, 8)) },
          secondary: { style: textCss(textThemeStyle(theme.textTheme, 11)) },
        }}
      />
    </ListItemButton>
  );
}
