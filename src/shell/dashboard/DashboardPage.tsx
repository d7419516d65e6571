import type { DashboardActivityConfig } from '../../app/records/dashboardActivityConfig';
import { ActivityPage } from '../page/ActivityPage';

export function DashboardPage({ record }: { record: DashboardActivityConfig }) {
  return <ActivityPage record={record} body={null} />;
}
