/*
 * Makes the context that hands a `SearchCubit` to the views below its provider.
 */
import { createCubitContext } from '@/toolkit/state/cubitContext';
import type { SearchCubit } from './searchCubit';

export const SearchCubitContext = createCubitContext<SearchCubit>('SearchCubit');
