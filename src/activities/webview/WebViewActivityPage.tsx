import type { WebViewActivityConfig } from '../../app/records/webViewActivityConfig';
import { usePlatform } from '../../platform/platformContext';
import { WebViewActivityView } from './WebViewActivityView';
import { WebViewCubit } from './webViewCubit';
import { WebViewCubitContext } from './webViewCubitContext';

/** A web page or a page of a packaged archive, in the activity page frame. */
export function WebViewActivityPage({ record }: { record: WebViewActivityConfig }) {
  const { webView } = usePlatform();
  return (
    <WebViewCubitContext.Provider create={() => new WebViewCubit(webView)}>
      <WebViewActivityView record={record} />
    </WebViewCubitContext.Provider>
  );
}
