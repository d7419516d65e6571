import type { SearchResult } from './searchResult';

// Nothing in this app starts a search, so only the initial state is ever made; the results view handles the rest.
export type SearchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'results'; readonly results: readonly SearchResult[]; readonly isLoading: boolean }
  | { readonly kind: 'error' };

/** Results and errors take the place of the page body; other states keep it. */
export function isShownInPlaceOfBody(state: SearchState): boolean {
  return state.kind === 'results' || state.kind === 'error';
}
