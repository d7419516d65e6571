/*
 * Makes one grid cell tappable and opens the photo viewer from it. A tap builds a route around the
 * lazily loaded viewer page, giving it the whole picture list and this cell's index as the start,
 * and hands it to the navigation service with the record and the nearest navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import type { GridTileStyle } from '@/kernel/records/galleryActivityConfig';
import { useAppServices } from '@/kernel/services/appServices';
import { navigateWithRoute } from '@/kernel/services/navigationService';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { Route } from '@/toolkit/navigation/route';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { GalleryGridTile } from './GalleryGridTile';
import { PhotoViewerFallback } from './PhotoViewerFallback';
import { photoViewerPage } from './photoViewerPage';

export interface GalleryGridCellProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  /**
   * Must be a valid position in `pictures`, as the picture's title is read without a check.
   */
  index: number;
  record: GalleryActivityConfig;
}

/** A grid cell: the picture alone (the only tile style); a tap opens the viewer on it. */
export function GalleryGridCell({ pictures, index, record }: GalleryGridCellProps) {
  const { navigationService } = useAppServices();
  const navigator = useNavigator();
  const picture = pictures[index];
  const onTap = () => {
    // The route takes the list and index of the render that was tapped, so the viewer starts on
    // the picture the user saw. The fallback fills the screen if the viewer's code has not arrived
    // yet.
    const route = new Route({
      build: () => <photoViewerPage.View props={{ pictures, startIndex: index, record }} fallback={<PhotoViewerFallback />} />,
    });
    // The result is not awaited: the cell has nothing left to do once navigation has begun.
    void navigateWithRoute(navigationService, record, navigator, route);
  };
  return (
    <ButtonBase onClick={onTap} aria-label={picture.title} style={{ width: '100%', height: '100%', display: 'block' }}>
      <GalleryGridTile key={String(index)} index={index} picture={picture} />
    </ButtonBase>
  );
}
