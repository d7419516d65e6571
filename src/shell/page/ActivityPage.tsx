/*
 * Puts an activity's body into the common page frame and lets search results take its place. The
 * search cubit is provided above both the header and the content area, so both can reach the same
 * one.
 */
import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { activityKinds } from '@/kernel/records/activityKinds';
import { GamificationOverlay } from '@/engagement/gamification';
import { drawNothing, ViewErrorBoundary } from '@/toolkit/errors/ViewErrorBoundary';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchCubit } from '@/shell/search/searchCubit';
import { SearchCubitContext } from '@/shell/search/searchCubitContext';
import { SearchResultsSlot } from '@/shell/search/SearchResultsSlot';
import { ActivityPageHeader } from './ActivityPageHeader';
import { PageFrame } from './PageFrame';

/** The frame every activity page is shown in: header, body or search results, gamification overlay, banner slot. */
export function ActivityPage({ record, body }: { record: ActivityConfig; body: ReactNode }) {
  // The overlay sits outside the search provider and behind its own boundary, so if it fails to
  // render it draws nothing and the page stays. ActivityPage passes itself as DetailFrame, so the
  // results slot gets this same frame without importing it. minHeight 0 lets the content area
  // shrink below its content's height.
  return (
    <PageFrame record={record} label={activityKinds[record.kind].pageLabel}>
      <SearchCubitContext.Provider create={() => new SearchCubit()}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ActivityPageHeader record={record} />
          <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
            <SearchCrossFade body={body} results={<SearchResultsSlot placement="page" DetailFrame={ActivityPage} />} />
          </div>
        </div>
      </SearchCubitContext.Provider>
      <ViewErrorBoundary fallback={drawNothing}>
        <GamificationOverlay routeName={record.route} />
      </ViewErrorBoundary>
    </PageFrame>
  );
}
