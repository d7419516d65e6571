/*
 * Gives each of the two wallpaper cubits its own context, so components below a provider can reach
 * it without props.
 */
import { createCubitContext } from '@/toolkit/state/cubitContext';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperCubit } from './wallpaperCubit';

export const WallpaperCubitContext = createCubitContext<WallpaperCubit>('WallpaperCubit');
export const SetWallpaperCubitContext = createCubitContext<SetWallpaperCubit>('SetWallpaperCubit');
