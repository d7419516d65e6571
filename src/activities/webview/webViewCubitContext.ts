/*
 * Creates the context that hands a page's cubit to its components.
 */
import { createCubitContext } from '@/toolkit/state/cubitContext';
import type { WebViewCubit } from './webViewCubit';

export const WebViewCubitContext = createCubitContext<WebViewCubit>('WebViewCubit');
