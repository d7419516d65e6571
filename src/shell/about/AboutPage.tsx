import type { AboutActivityConfig } from '../../app/records/aboutActivityConfig';
import { ActivityPage } from '../page/ActivityPage';

export function AboutPage({ record }: { record: AboutActivityConfig }) {
  return <ActivityPage record={record} body={null} />;
}
