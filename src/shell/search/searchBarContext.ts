/*
 * Shares one SearchBarBloc with the views under its provider.
 */
import { createCubitContext } from '@/toolkit/state/cubitContext';
import type { SearchBarBloc } from './searchBarBloc';

export const SearchBarContext = createCubitContext<SearchBarBloc>('SearchBarBloc');
