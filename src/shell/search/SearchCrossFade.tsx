import type { ReactNode } from 'react';
import { CrossFade } from '@/toolkit/transitions/CrossFade';
import { useCubitState } from '@/toolkit/state/useCubitState';
import { SearchCubitContext } from './searchCubitContext';
import { isShownInPlaceOfBody } from './searchState';

const crossFadeMs = 200;

/** Shows the page body, or the search results while the search state calls for them. */
export function SearchCrossFade({ body, results }: { body: ReactNode; results: ReactNode }) {
  const state = useCubitState(SearchCubitContext.use());
  return <CrossFade first={body} second={results} isSecondShown={isShownInPlaceOfBody(state)} durationMs={crossFadeMs} />;
}
