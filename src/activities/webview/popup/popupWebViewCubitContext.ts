/*
 * Creates the context that hands the popup's cubit to its components.
 */
import { createCubitContext } from '@/toolkit/state/cubitContext';
import type { PopupWebViewCubit } from './popupWebViewCubit';

export const PopupWebViewCubitContext = createCubitContext<PopupWebViewCubit>('PopupWebViewCubit');
