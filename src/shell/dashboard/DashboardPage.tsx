/*
 * Nests the scopes that the dashboard's view reads from context: the frame's theme for the header,
 * page storage for the scroll offset, and the two search states. DashboardView has to stay
 * innermost, since its children look these up.
 */
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import { PageStorage } from '@/toolkit/storage/PageStorage';
import { PageFrame } from '@/shell/page/PageFrame';
import { SearchBarContext } from '@/shell/search/searchBarContext';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { SearchCubit } from '@/shell/search/searchCubit';
import { SearchCubitContext } from '@/shell/search/searchCubitContext';
import { DashboardView } from './DashboardView';

/** The home screen: the page frame around the dashboard, without the gamification overlay. */
export function DashboardPage({ record }: { record: DashboardActivityConfig }) {
  // The search providers receive factories, not instances, so rendering this page does not itself
  // construct a bloc or cubit.
  return (
    <PageFrame record={record} label="Dashboard page">
      <PageStorage>
        <SearchBarContext.Provider create={() => new SearchBarBloc()}>
          <SearchCubitContext.Provider create={() => new SearchCubit()}>
            <DashboardView record={record} />
          </SearchCubitContext.Provider>
        </SearchBarContext.Provider>
      </PageStorage>
    </PageFrame>
  );
}
