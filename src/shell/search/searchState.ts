import { Equatable } from '../../toolkit/state/equatable';
import type { SearchResult } from './searchResult';

export type SearchStateKind = 'initial' | 'loading' | 'results' | 'error';

export class SearchState extends Equatable {
  private constructor(readonly kind: SearchStateKind, readonly results: readonly SearchResult[], readonly isLoading: boolean) {
    super();
  }

  static readonly initial = new SearchState('initial', [], false);

  static loading(): SearchState {
    return new SearchState('loading', [], true);
  }

  static results(results: readonly SearchResult[], isLoading = false): SearchState {
    return new SearchState('results', results, isLoading);
  }

  static error(): SearchState {
    return new SearchState('error', [], false);
  }

  get props() {
    return [this.kind, this.results, this.isLoading];
  }

  /** Results and errors take the place of the page body; other states keep it. */
  get isShownInPlaceOfBody(): boolean {
    return this.kind === 'results' || this.kind === 'error';
  }
}
