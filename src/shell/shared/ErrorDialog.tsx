/*
 * Draws a centred panel with a title, an optional message and one button that calls `onRetry`. It
 * keeps no state and has no way to close itself, so it stays until the parent stops rendering it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

/** An error panel shaped like an alert dialog, shown in place of a page's content. */
export function ErrorDialog({ title, message, onRetry }: { title: string; message?: string; onRetry: () => void }) {
  // Centring from top to bottom needs a parent with a definite height. `pre-line` keeps the line
  // breaks of the message.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '0 16px' }}>
      <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ maxWidth: 560, width: '100%' }}>
        <DialogTitle>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent sx={{ padding: '24px 40px 24px 40px', whiteSpace: 'pre-line' }}>
            <DialogContentText>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
