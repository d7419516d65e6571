/*
 * Shows the pictures in a swipeable gallery and lays the controls of the current wallpaper step
 * over it. The outer component supplies two cubits through context: one prepares and crops the
 * picture, the other sets the finished file as wallpaper. The inner view draws its overlay from
 * the first cubit's state and subscribes to both for one-off effects, namely the location dialog
 * and the snack bars. A run goes from the action column's button to crop mode, then to a ready
 * file, the dialog, and the second cubit, whose outcome is reported in a snack bar.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { BannerAdSlot } from '@/engagement/banner';
import { usePlatform } from '@/platform/platformContext';
import { CropController } from '@/toolkit/crop/cropController';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';
import { PageController } from '@/toolkit/photo/pageController';
import { PhotoGalleryView } from '@/toolkit/photo/PhotoGalleryView';
import { ScaleStateController } from '@/toolkit/photo/scaleState';
import { CircularProgressIndicator } from '@/toolkit/progress/CircularProgressIndicator';
import { SnackBarHost } from '@/toolkit/snackbar/SnackBarHost';
import { SnackBarQueue } from '@/toolkit/snackbar/snackBarQueue';
import { useCubitState } from '@/toolkit/state/useCubitState';
import { useObservable } from '@/toolkit/state/useObservable';
import { toCssColor } from '@/toolkit/theme/color';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { CropAndSetButton } from '@/activities/wallpaper/CropAndSetButton';
import { CropCloseButton } from '@/activities/wallpaper/CropCloseButton';
import { SetWallpaperCubit } from '@/activities/wallpaper/setWallpaperCubit';
import { SetWallpaperDialog } from '@/activities/wallpaper/SetWallpaperDialog';
import { WallpaperCropPage } from '@/activities/wallpaper/WallpaperCropPage';
import { WallpaperCubit } from '@/activities/wallpaper/wallpaperCubit';
import { SetWallpaperCubitContext, WallpaperCubitContext } from '@/activities/wallpaper/wallpaperCubitContext';
import type { WallpaperLocation } from '@/activities/wallpaper/wallpaperLocation';
import { ViewerActionColumn } from './ViewerActionColumn';
import { ViewerPicture } from './ViewerPicture';
import { wallpaperScaleCycle } from './wallpaperScaleCycle';
import { barColor, onBarColor } from '@/toolkit/theme/appTheme';

const backIcon = materialIcon(0xe093, true);
/**
 * Shared by the toolbar, the crop area and the action column, which all have to agree on where the
 * bar ends.
 */
const appBarHeight = 56;
const viewportFraction = 1.1;

export interface PhotoViewerPageProps {
  pictures: readonly GalleryPicture[];
  /**
   * Read at mount only: it seeds the index state and the page controller, so a later change of
   * this prop does not move the gallery.
   */
  startIndex: number;
  record: GalleryActivityConfig;
}

/** The gallery's pictures full screen, with zoom, share, and wallpaper setting. */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const platform = usePlatform();
  // Both providers have to wrap the view, because the view and the buttons and pages below it
  // fetch the cubits from context instead of receiving them as props.
  return (
    <WallpaperCubitContext.Provider create={() => new WallpaperCubit({ imageCache: platform.imageCache, files: platform.files, log: platform.log })}>
      <SetWallpaperCubitContext.Provider create={() => new SetWallpaperCubit({ wallpaper: platform.wallpaper, log: platform.log })}>
        <PhotoViewerView {...props} />
      </SetWallpaperCubitContext.Provider>
    </WallpaperCubitContext.Provider>
  );
}

/**
 * Used in both modes with a different leading button. It is positioned absolutely, so showing or
 * hiding it never resizes the gallery beneath. The toolbar sets minHeight as well as height
 * because Material UI's own minimum varies with the screen width and could otherwise exceed 56.
 */
function TitleBar({ leading, title }: { leading: ReactNode; title: string }) {
  const { theme } = useAppConfig();
  return (
    <AppBar
      position="absolute"
      elevation={0}
      sx={{ top: 0, left: 0, right: 0, backgroundColor: toCssColor(barColor(theme)), color: toCssColor(onBarColor(theme)) }}
    >
      <Toolbar sx={{ minHeight: appBarHeight, height: appBarHeight }}>
        {leading}
        <Typography variant="h6" component="h1" color="inherit" noWrap sx={{ marginLeft: 2 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

function PhotoViewerView({ pictures, startIndex, record }: PhotoViewerPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const wallpaperCubit = WallpaperCubitContext.use();
  const setWallpaperCubit = SetWallpaperCubitContext.use();
  const wallpaperState = useCubitState(wallpaperCubit);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // Toggled by a tap on the gallery. It governs the title bar and action column, and also the
  // backdrop, which turns black when they are hidden.
  const [isUiVisible, setIsUiVisible] = useState(true);
  // The controllers and the queue are built in lazy state initialisers, so the same instances
  // survive every render. That matters because they are shared: the crop page and the crop button
  // must hold one crop controller, and the gallery and the action column one page controller.
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController());
  const [pageController] = useState(() => new PageController(startIndex, viewportFraction));
  const [snackBars] = useState(() => new SnackBarQueue());
  // Zooming out rebuilds the page.
  useObservable(scaleStateController, (state) => state === 'zoomedOut');

  useEffect(() => {
    const errorColors = { background: theme.palette.error.main, color: theme.palette.error.contrastText };
    // Dialogs and snack bars are started from subscriptions, not from rendering, so an unrelated
    // re-render such as a page change cannot open or show them again.
    const offWallpaper = wallpaperCubit.subscribe((state) => {
      switch (state.kind) {
        case 'WallpaperFileReady':
          // The promise yields the chosen location, or undefined when the dialog is dismissed, in
          // which case nothing is set. The file comes from the state that opened the dialog, so a
          // later change of the cubit's state does not swap it.
          void navigator.pushBuilt<WallpaperLocation>('dialog', () => <SetWallpaperDialog />).then((location) => {
            // The page closes its holders when it goes, so an open holder means the viewer is still shown.
            if (location && !setWallpaperCubit.isClosed) void setWallpaperCubit.setWallpaperAndReport(state.file, location);
          });
          break;
        case 'WallpaperFailed':
          snackBars.show({ message: state.message, durationMs: 4000, ...errorColors });
          break;
      }
    });
    // The second cubit only produces messages here: success takes the primary colours and failure
    // the error colours, each for 4000 ms.
    const offSetWallpaper = setWallpaperCubit.subscribe((state) => {
      switch (state.kind) {
        case 'SetWallpaperDone':
          snackBars.show({ message: state.result, durationMs: 4000, background: theme.palette.primary.main, color: theme.palette.primary.contrastText });
          break;
        case 'SetWallpaperFailed':
          snackBars.show({ message: state.message, durationMs: 4000, ...errorColors });
          break;
      }
    });
    // The theme is a dependency because the colours are captured above. When it changes, the old
    // subscriptions must go before new ones are made, or each result would be shown twice.
    return () => {
      offWallpaper();
      offSetWallpaper();
    };
  }, [wallpaperCubit, setWallpaperCubit, navigator, snackBars, theme]);

  // Falls back to an empty title when no picture has this index, as with an empty list.
  const title = pictures[currentIndex]?.title ?? '';
  const onBack = () => {
    // Names its own route instead of popping whichever is on top; without a route the button does
    // nothing.
    if (route) navigator.popRoute(route);
  };

  // Crop mode is not a separate flag: it follows the cubit's state, so closing the crop or moving
  // on to another state brings the gallery back by itself.
  const isCropMode = wallpaperState.kind === 'WallpaperCropReady';
  // The gallery stays mounted under crop mode, so leaving it costs no rebuild of the pages.
  const gallery = (
    <div style={{ position: 'absolute', inset: 0, visibility: isCropMode ? 'hidden' : undefined }} aria-hidden={isCropMode || undefined}>
      <PhotoGalleryView
        itemCount={pictures.length}
        builder={(index) => ({ heroTag: String(index), child: <ViewerPicture picture={pictures[index]} /> })}
        pageController={pageController}
        scaleStateController={scaleStateController}
        scaleStateCycle={wallpaperScaleCycle}
        onPageChanged={setCurrentIndex}
        onTapUp={() => setIsUiVisible((isVisible) => !isVisible)}
        background={isUiVisible ? theme.palette.background.default : 'black'}
      />
    </div>
  );

  // Drawn after the gallery, hence on top of it. Only crop mode replaces the usual controls.
  let overlay: ReactNode;
  switch (wallpaperState.kind) {
    case 'WallpaperCropReady':
      overlay = (
        <>
          <TitleBar leading={<CropCloseButton />} title={title} />
          <div style={{ position: 'absolute', top: appBarHeight, left: 0, right: 0, bottom: 0 }}>
            <WallpaperCropPage cropController={cropController} bytes={wallpaperState.bytes} />
            <CropAndSetButton cropController={cropController} />
          </div>
        </>
      );
      break;
    // These states share the normal controls and are listed one by one so that a newly added kind
    // falls through to the default branch and is caught by the compiler. Only the preparing state
    // adds something, a centred spinner that ignores pointer events so the gallery under it can
    // still be used.
    case 'WallpaperIdle':
    case 'WallpaperPreparing':
    case 'WallpaperFileReady':
    case 'WallpaperFailed':
      overlay = (
        <>
          {isUiVisible && (
            <TitleBar
              leading={
                <IconButton color="inherit" edge="start" aria-label="Back" onClick={onBack}>
                  <IconGlyph icon={backIcon} />
                </IconButton>
              }
              title={title}
            />
          )}
          {isUiVisible && (
            <ViewerActionColumn
              pictures={pictures}
              currentIndex={currentIndex}
              pageController={pageController}
              top={appBarHeight}
              onZoom={() => {
                // Sets the scale directly, so the button asks for the covering scale whatever the
                // current one is, unlike the double tap, which toggles. The controls are hidden
                // with it, and a tap on the gallery brings them back.
                scaleStateController.scaleState = 'covering';
                setIsUiVisible(false);
              }}
            />
          )}
          {wallpaperState.kind === 'WallpaperPreparing' && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
              <CircularProgressIndicator strokeWidth={4} label="Preparing wallpaper" />
            </div>
          )}
        </>
      );
      break;
    default:
      // Type check only: it stops compiling if a state kind is left without a case above.
      overlay = wallpaperState satisfies never;
  }

  // The picture area takes the height left over by the banner slot, which sits below it in the
  // column and so does not cover the picture. The area is also the positioned parent that the
  // gallery and overlay are laid out against.
  return (
    <section aria-label="Photo viewer" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: theme.palette.background.default }}>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {gallery}
        {overlay}
      </div>
      <BannerAdSlot record={record} />
      <SnackBarHost queue={snackBars} />
    </section>
  );
}
