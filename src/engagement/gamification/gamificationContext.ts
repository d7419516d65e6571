/*
 * Carries the gamification holder from its provider to the components below.
 */
import { createCubitContext } from '@/toolkit/state/cubitContext';
import type { GamificationCubit } from './gamificationCubit';

export const GamificationContext = createCubitContext<GamificationCubit>('GamificationCubit');
