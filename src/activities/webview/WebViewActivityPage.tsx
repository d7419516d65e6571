import type { WebViewActivityConfig } from '../../app/records/webViewActivityConfig';
import { ActivityPage } from '../../shell/page/ActivityPage';

export function WebViewActivityPage({ record }: { record: WebViewActivityConfig }) {
  return <ActivityPage record={record} body={null} />;
}
