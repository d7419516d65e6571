import { preloadable } from '../../toolkit/lazy/preloadable';
import type { PhotoViewerPageProps } from '../viewer/PhotoViewerPage';

/** The viewer, with its swiper and crop view, comes in a chunk of its own: the grid opens without that code. */
export const photoViewerPage = preloadable<PhotoViewerPageProps>(() => import('../viewer/PhotoViewerPage').then((m) => m.PhotoViewerPage));
