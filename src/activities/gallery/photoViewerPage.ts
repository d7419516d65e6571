import { preloadable } from '@/toolkit/lazy/preloadable';
import type { PhotoViewerPageProps } from '@/activities/viewer/PhotoViewerPage';

/** The viewer, with its swiper and crop view, comes in a chunk of its own: the grid opens without that code. */
export const photoViewerPage = preloadable<PhotoViewerPageProps>(() => import('@/activities/viewer/PhotoViewerPage').then((m) => m.PhotoViewerPage));
