import { Cubit } from '@/toolkit/state/cubit';
import type { SearchResult } from './searchResult';
import type { SearchState } from './searchState';

/** A page's search results; nothing in this app starts a search, so it stays initial. */
export class SearchCubit extends Cubit<SearchState> {
  readonly items: SearchResult[] = [];

  constructor() {
    super({ kind: 'initial' });
  }
}
