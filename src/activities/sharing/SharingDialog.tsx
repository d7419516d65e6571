/*
 * Shows a titled spinner as a modal dialog whose closing is decided by its route.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';

/** The progress dialog shown while a share is prepared. */
export function SharingDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  const onClose = () => {
    // Closing means popping the route, as `open` is constant. Without a route, or with one that is
    // not dismissible, Escape and a backdrop click do nothing.
    if (route?.isBarrierDismissible) navigator.popRoute(route);
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby="sharing-dialog-title">
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ padding: '24px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress />
      </DialogContent>
    </Dialog>
  );
}
