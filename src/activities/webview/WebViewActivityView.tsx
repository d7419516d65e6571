/*
 * Frames the web view in the common activity page and decides what a back request does. The frame
 * gets a copy of the record with the refresh action added, while the web view itself gets the
 * record as it came. Back goes through the cubit's controller first and closes the page only when
 * the web view has no step left to take.
 */
import { useCallback, useMemo } from 'react';
import { copyWebViewPage } from '@/kernel/records/webViewActivityConfig';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { ActivityPage } from '@/shell/page';
import { useWillPop } from '@/toolkit/navigation/navigatorContext';
import { ActivityWebView } from './ActivityWebView';
import type { OpenArchivePage } from './interceptWebViewUrl';
import { webViewErrorPageMarker } from './loadErrorPage';
import { refreshActionEntry } from './refreshActionEntry';
import { WebViewCubitContext } from './webViewCubitContext';
import { onBarColor } from '@/toolkit/theme/appTheme';

/** The page frame with the refresh action (remote pages only) and back steps through the web view's history. */
export function WebViewActivityView({ record, onOpenArchivePage }: { record: WebViewActivityConfig; onOpenArchivePage: OpenArchivePage }) {
  const cubit = WebViewCubitContext.use();
  const appTheme = useAppConfig().theme;
  const derived = useMemo(() => {
    // The record's own theme wins; the app's theme is used when it has none.
    const iconColor = onBarColor(record.activityTheme ?? appTheme);
    // Refresh goes before the record's own actions. A local archive keeps its list unchanged.
    const actions = record.isLocalFile ? record.actions : [refreshActionEntry(cubit, iconColor), ...record.actions];
    return copyWebViewPage(record, { actions });
  }, [record, cubit, appTheme]);

  // Resolves to true to let the page close and to false when the web view has taken the step
  // itself. Without a controller there is no history to step through, so the page closes.
  const onWillPop = useCallback(async () => {
    const controller = cubit.webViewController;
    if (!controller) return true;
    // The error page sits on top of the entry that failed. With a start page, a failed page and
    // the error page, -2 leads to the start page, while -1 would lead back to the failed address.
    const steps = String(controller.getUrl()).includes(webViewErrorPageMarker) ? -2 : -1;
    // Asks for the same number of steps as it will take, so an error page with only the failed
    // entry below it closes the page.
    if (!(await controller.canGoBackOrForward(steps))) return true;
    await controller.goBackOrForward(steps);
    return false;
  }, [cubit]);
  useWillPop(onWillPop);

  return <ActivityPage record={derived} body={<ActivityWebView record={record} onOpenArchivePage={onOpenArchivePage} />} />;
}
