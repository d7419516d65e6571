import type { DashboardActivityConfig } from '../../app/records/dashboardActivityConfig';
import { PageStorage } from '../../toolkit/storage/PageStorage';
import { PageFrame } from '../page/PageFrame';
import { SearchBarContext } from '../search/searchBarContext';
import { SearchBarBloc } from '../search/searchBarBloc';
import { SearchCubit } from '../search/searchCubit';
import { SearchCubitContext } from '../search/searchCubitContext';
import { DashboardView } from './DashboardView';

/** The home screen: the page frame around the dashboard, without the gamification overlay. */
export function DashboardPage({ record }: { record: DashboardActivityConfig }) {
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
