import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';
import type { SearchResultsView as SearchResultsViewType } from './SearchResultsView';

// Results show only once a search has run, so their view loads then.
const SearchResultsView = lazy(() => import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })));

/** The search results in place of a page body. */
export function SearchResultsSlot(props: ComponentProps<typeof SearchResultsViewType>) {
  return (
    <Suspense>
      <SearchResultsView {...props} />
    </Suspense>
  );
}
