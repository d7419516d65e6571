/*
 * Turns the state of the gallery cubit into what the user sees. The state is used in two ways: the
 * current one selects the content on each render, namely a spinner, an error view or the grid,
 * while a subscription reacts to each new one with a one-time effect, a snack bar or a jump to the
 * top. The user's actions go back to the cubit as load and refresh calls, whose results return as
 * new states.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import { ErrorDialog } from '@/shell/shared';
import type { ScreenSize } from '@/toolkit/layout/useScreenSize';
import { CircularProgressIndicator } from '@/toolkit/progress/CircularProgressIndicator';
import { SnackBarHost } from '@/toolkit/snackbar/SnackBarHost';
import { SnackBarQueue } from '@/toolkit/snackbar/snackBarQueue';
import { useCubitState } from '@/toolkit/state/useCubitState';
import type { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';

export interface GalleryBodyProps {
  record: GalleryActivityConfig;
  cubit: GalleryCubit;
  screenSize: ScreenSize;
  /**
   * Null until the grid has been mounted and has passed its scrolling element through
   * `scrollerRef`.
   */
  scroller: HTMLDivElement | null;
  scrollerRef: Ref<HTMLDivElement>;
}

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{children}</div>;
}

/** The gallery by the cubit's state, with its snack bars. */
export function GalleryBody({ record, cubit, screenSize, scroller, scrollerRef }: GalleryBodyProps) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  // One queue for the life of the body, so messages outlast the changes of content above their
  // host.
  const [snackBars] = useState(() => new SnackBarQueue());

  // Done in a subscription because a render can repeat for the same state, which would show the
  // same message twice. The function that `subscribe` returns is the cleanup, so a changed
  // scroller or theme replaces the listener and does not add a second one.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        switch (next.kind) {
          case 'GalleryRefreshing':
            scroller?.scrollTo({ top: 0 });
            break;
          case 'GalleryPagingError':
            snackBars.show({ message: next.message, durationMs: 4000, background: theme.palette.error.main, color: theme.palette.error.contrastText });
            break;
          case 'GalleryConnectionRestored':
            // Stays for 20 seconds, against 4 for a paging error, because it offers an action that
            // the user needs time to take.
            snackBars.show({
              message: 'Network connection restored',
              durationMs: 20_000,
              action: { label: 'REFRESH', onPressed: () => void cubit.refreshGallery() },
            });
            break;
        }
      }),
    [cubit, scroller, snackBars, theme],
  );

  let content: ReactNode;
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      content = (
        <Centered>
          <CircularProgressIndicator strokeWidth={4} label="Loading pictures" />
        </Centered>
      );
      break;
    case 'GalleryError':
      // A retry starts a full load with the screen size of this render, as there are no pictures
      // to keep.
      content = <ErrorDialog title={state.title} message={state.message} onRetry={() => void cubit.loadGallery(screenSize)} />;
      break;
    // These states all carry pictures and share one branch, so the grid stays mounted from one to
    // the next and keeps its scroll position; only the progress row depends on the exact kind.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
    case 'GalleryLoadingMore':
    case 'GalleryPagingError':
    case 'GalleryPageLoaded':
      content = (
        <GalleryGrid
          record={record}
          pictures={state.pictures}
          isBottomProgressShown={state.kind === 'GalleryLoadingMore'}
          onRefresh={() => cubit.refreshGallery()}
          scrollerRef={scrollerRef}
        />
      );
      break;
    default:
      // A new kind of state that is not handled above makes this line a type error.
      content = state satisfies never;
  }
  return (
    <div style={{ height: '100%' }}>
      {content}
      <SnackBarHost queue={snackBars} />
    </div>
  );
}
