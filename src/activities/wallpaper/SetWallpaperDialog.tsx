/*
 * Lists the wallpaper targets in a dialog that is itself a navigator route. Choosing one pops the
 * route with that location, which resolves the promise the viewer page got when it pushed the
 * dialog.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';
import type { WallpaperLocation } from './wallpaperLocation';

/**
 * Shown in this order; the location doubles as the React key, so each may appear only once.
 */
const choices: readonly { location: WallpaperLocation; label: string; icon: number }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: 0xe318 },
  { location: 'lockScreen', label: 'Lock screen', icon: 0xe3ae },
  { location: 'both', label: 'Both', icon: 0xe5c6 },
];

/** Asks where the wallpaper goes; the route completes with the chosen location, or none when dismissed. */
export function SetWallpaperDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  // Called without a location on dismissal, so the waiting page receives undefined and sets
  // nothing. The wrapper passed to onClose matters: Material UI calls that handler with an event,
  // which would otherwise be taken for the location.
  const close = (location?: WallpaperLocation) => {
    if (route) navigator.popRoute(route, location);
  };
  // Open is constant because the dialog's lifetime is the route's: popping the route is what
  // removes it.
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="set-wallpaper-title"
      transitionDuration={100}
      slotProps={{ paper: { sx: { margin: '24px 40px' } } }}
    >
      <DialogTitle id="set-wallpaper-title" sx={{ padding: '24px 24px 20px 24px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px' }}>
        {choices.map(({ location, label, icon }) => (
          <ListItemButton key={location} onClick={() => close(location)} sx={{ paddingLeft: '24px', paddingRight: '24px' }}>
            <ListItemIcon>
              <IconGlyph icon={materialIcon(icon)} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
