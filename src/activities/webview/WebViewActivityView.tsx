import { useCallback, useMemo } from 'react';
import type { WebViewActivityConfig } from '../../app/records/webViewActivityConfig';
import { useAppConfig } from '../../app/root/appConfigContext';
import { ActivityPage } from '../../shell/page/ActivityPage';
import { useWillPop } from '../../toolkit/navigation/navigatorContext';
import { ActivityWebView } from './ActivityWebView';
import type { OpenArchivePage } from './interceptWebViewUrl';
import { webViewErrorPageMarker } from './loadErrorPage';
import { refreshActionEntry } from './refreshActionEntry';
import { WebViewCubitContext } from './webViewCubitContext';

/** The page frame with the refresh action (remote pages only) and back steps through the web view's history. */
export function WebViewActivityView({ record, onOpenArchivePage }: { record: WebViewActivityConfig; onOpenArchivePage: OpenArchivePage }) {
  const cubit = WebViewCubitContext.use();
  const appTheme = useAppConfig().theme;
  const derived = useMemo(() => {
    const iconColor = (record.activityTheme ?? appTheme).onBarColor;
    const actions = record.isLocalFile ? record.actions : [refreshActionEntry(cubit, iconColor), ...record.actions];
    return record.copyWith({ actions });
  }, [record, cubit, appTheme]);

  const onWillPop = useCallback(async () => {
    const controller = cubit.webViewController;
    if (!controller) return true;
    const steps = String(controller.getUrl()).includes(webViewErrorPageMarker) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return true;
    await controller.goBackOrForward(steps);
    return false;
  }, [cubit]);
  useWillPop(onWillPop);

  return <ActivityPage record={derived} body={<ActivityWebView record={record} onOpenArchivePage={onOpenArchivePage} />} />;
}
