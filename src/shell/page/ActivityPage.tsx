import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/records/activityConfig';
import { GamificationOverlay } from '../../engagement/gamification/GamificationOverlay';
import { drawNothing, ViewErrorBoundary } from '../../toolkit/errors/ViewErrorBoundary';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { SearchCubit } from '../search/searchCubit';
import { SearchCubitContext } from '../search/searchCubitContext';
import { SearchResultsSlot } from '../search/SearchResultsSlot';
import { ActivityPageHeader } from './ActivityPageHeader';
import { PageFrame } from './PageFrame';

/** The frame every activity page is shown in: header, body or search results, gamification overlay, banner slot. */
export function ActivityPage({ record, body }: { record: ActivityConfig; body: ReactNode }) {
  return (
    <PageFrame record={record} label={record.kind.pageLabel}>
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
