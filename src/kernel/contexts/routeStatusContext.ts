/*
 * Creates the context through which views share one route status cubit.
 */
import type { RouteStatusCubit } from './routeStatus';
import { createCubitContext } from '@/toolkit/state/cubitContext';

export const RouteStatusContext = createCubitContext<RouteStatusCubit>('RouteStatusCubit');
