import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { GalleryActivityConfig } from '../../app/records/galleryActivityConfig';
import { usePlatform } from '../../platform/platformContext';
import { ErrorDialog } from '../../shell/shared/ErrorDialog';
import type { ScreenSize } from '../../toolkit/layout/useScreenSize';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { SnackBarHost } from '../../toolkit/snackbar/SnackBarHost';
import { SnackBarQueue } from '../../toolkit/snackbar/snackBarQueue';
import { useCubitState } from '../../toolkit/state/useCubitState';
import type { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoading, GalleryLoadingMore, GalleryPagingError, GalleryRefreshing, isPicturesState } from './galleryState';

export interface GalleryBodyProps {
  record: GalleryActivityConfig;
  cubit: GalleryCubit;
  screenSize: ScreenSize;
  scroller: HTMLDivElement | null;
  scrollerRef: Ref<HTMLDivElement>;
}

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{children}</div>;
}

/** The gallery by the cubit's state, with its snack bars. */
export function GalleryBody({ record, cubit, screenSize, scroller, scrollerRef }: GalleryBodyProps) {
  const platform = usePlatform();
  const theme = useTheme();
  const state = useCubitState(cubit);
  const [snackBars] = useState(() => new SnackBarQueue());

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof GalleryRefreshing) scroller?.scrollTo({ top: 0 });
        else if (next instanceof GalleryPagingError) {
          snackBars.show({ message: next.message, durationMs: 4000, background: theme.palette.error.main, color: theme.palette.error.contrastText });
        } else if (next instanceof GalleryConnectionRestored) {
          snackBars.show({
            message: 'Network connection restored',
            durationMs: 20_000,
            action: { label: 'REFRESH', onPressed: () => void cubit.refreshGallery() },
          });
        }
      }),
    [cubit, scroller, snackBars, theme],
  );

  const isUnknown = !(state instanceof GalleryInitial || state instanceof GalleryLoading || state instanceof GalleryError || isPicturesState(state));
  useEffect(() => {
    if (isUnknown) platform.log.debugPrint('Error, unknown GalleryCubit state.');
  }, [isUnknown, state, platform]);

  let content: ReactNode;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    content = (
      <Centered>
        <CircularProgressIndicator strokeWidth={4} label="Loading pictures" />
      </Centered>
    );
  } else if (state instanceof GalleryError) {
    content = <ErrorDialog title={state.title} message={state.message} onRetry={() => void cubit.loadGallery(screenSize)} />;
  } else if (isPicturesState(state)) {
    content = (
      <GalleryGrid
        record={record}
        pictures={state.pictures}
        isBottomProgressShown={state instanceof GalleryLoadingMore}
        onRefresh={() => cubit.refreshGallery()}
        scrollerRef={scrollerRef}
      />
    );
  } else {
    content = <div style={{ padding: '24px 40px' }}>Critical error</div>;
  }
  return (
    <div style={{ height: '100%' }}>
      {content}
      <SnackBarHost queue={snackBars} />
    </div>
  );
}
