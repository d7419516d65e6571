import { lazy, Suspense, useState } from 'react';
import type { ComponentProps } from 'react';
import { useCubitState } from '@/toolkit/state/useCubitState';
import { SearchCubitContext } from './searchCubitContext';
import { isShownInPlaceOfBody } from './searchState';
import type { SearchResultsView as SearchResultsViewType } from './SearchResultsView';

// Results show only once a search has run, so their view loads then.
const SearchResultsView = lazy(() => import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })));

/** The search results in place of a page body; nothing is built (or fetched) before the first results. */
export function SearchResultsSlot(props: ComponentProps<typeof SearchResultsViewType>) {
  const isShown = isShownInPlaceOfBody(useCubitState(SearchCubitContext.use()));
  const [hasBeenShown, setHasBeenShown] = useState(isShown);
  if (isShown && !hasBeenShown) setHasBeenShown(true);
  if (!hasBeenShown && !isShown) return null;
  return (
    <Suspense>
      <SearchResultsView {...props} />
    </Suspense>
  );
}
