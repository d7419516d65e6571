/*
 * Creates the context that hands a RouteStatusCubit to views below its provider.
 */
import type { RouteStatusCubit } from '../../activities/media/routeStatus';
import { createCubitContext } from '../../toolkit/state/cubitContext';

export const RouteStatusContext = createCubitContext<RouteStatusCubit>('RouteStatusCubit');
