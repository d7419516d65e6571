/*
 * Renders the head of the snack bar queue and sends each way of closing it back to the queue by
 * id. Timeout, swipe and action button all end in the same dismiss; the queue then notifies this
 * view, which draws the next snack bar or nothing. An error boundary that draws nothing surrounds
 * it, so a failing snack bar does not take the screen down.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';
import type { PointerEvent } from 'react';
import { drawNothing, ViewErrorBoundary } from '@/toolkit/errors/ViewErrorBoundary';
import { useObservable } from '@/toolkit/state/useObservable';
import type { SnackBarQueue } from './snackBarQueue';

const swipeDismissDistance = 40;

/** Shows the queue's current snack bar at the bottom; a downward swipe dismisses it. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  return (
    <ViewErrorBoundary fallback={drawNothing}>
      <CurrentSnackBar queue={queue} />
    </ViewErrorBoundary>
  );
}

function CurrentSnackBar({ queue }: { queue: SnackBarQueue }) {
  const current = useObservable(queue);
  const swipeStart = useRef<number | null>(null);
  // Must stay below the hooks, which have to run on every render.
  if (!current) return null;
  // Bound to this id, so a late second call cannot close the next snack bar.
  const dismiss = () => queue.dismiss(current.id);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    // Only downward travel of more than 40 pixels counts; upward movement gives a negative
    // difference.
    if (swipeStart.current !== null && event.clientY - swipeStart.current > swipeDismissDistance) dismiss();
    swipeStart.current = null;
  };
  // The key remounts the Snackbar for each id, so each gets its own full hide timer.
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={current.durationMs}
      onClose={(_event, reason) => {
        // Pressing elsewhere on the page leaves the snack bar open.
        if (reason !== 'clickaway') dismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        sx={{ background: current.background, color: current.color, touchAction: 'pan-x', width: '100%' }}
        message={current.message}
        action={
          current.action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                // The action runs while this snack bar is still at the head, so one it shows
                // queues behind it.
                current.action?.onPressed();
                dismiss();
              }}
            >
              {current.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
