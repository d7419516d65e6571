import type { AppConfig } from '@/kernel/records/appConfig';
import { copyWebViewPage } from '@/kernel/records/webViewActivityConfig';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import type { AssetBundle } from '@/platform/assets/types';
import type { Logger } from '@/platform/log/types';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import type { NavigationAction, NavigationDecision } from '@/platform/webview/types';
import { navigateToActivity } from '@/kernel/services/navigationService';
import type { NavigationService } from '@/kernel/services/navigationService';
import { openExternalUrl } from '@/platform/url-launcher/openExternalUrl';
import type { Navigator } from '@/toolkit/navigation/navigator';
import { archiveAssetPath } from './archiveAssetPath';
import { webViewErrorPage } from './loadErrorPage';

/** Exactly these two spellings of the app's scheme are in-app links. */
const appSchemes = ['teravixV3://', 'teravixv3://'];
const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Kept for a preview mode of the builder; never shown by the app. */
export const previewTexts = ['Sorry, page cannot be shown in preview.', 'On a real device this page will open in specific app.'] as const;

/** Pushes a further page of an archive; handed in by the page, which this hook cannot import without a cycle. */
export type OpenArchivePage = (navigator: Navigator, record: WebViewActivityConfig) => void;

/** What a web view page hands the link hook. */
export interface WebViewLinkContext {
  appConfig: AppConfig;
  navigator: Navigator;
  navigationService: NavigationService;
  urlLauncher: UrlLauncher;
  assets: Pick<AssetBundle, 'loadString'>;
  log: Pick<Logger, 'debugPrint'>;
  openArchivePage: OpenArchivePage;
}

/** Decides every navigation a page starts: app links move between activities, phone/mail/store links leave the app. */
export async function interceptWebViewUrl(navigation: NavigationAction, context: WebViewLinkContext): Promise<NavigationDecision> {
  const url = navigation.url;
  if (url === '') return 'allow';
  if (!appSchemes.some((scheme) => url.startsWith(scheme))) {
    const lowerCase = url.toLowerCase();
    if (externalSchemes.some((scheme) => lowerCase.startsWith(scheme))) {
      void openExternalUrl(context.urlLauncher, url);
      return 'cancel';
    }
    return 'allow';
  }
  try {
    const remainder = url.split('://')[1];
    const target = remainder.split('/')[0];
    const subPath = remainder.replaceAll(target, '');
    const activityPath = `/${remainder.replaceAll(subPath, '')}`;
    const entry = context.appConfig.activities.find((candidate) => candidate.config.route === activityPath);
    if (!entry) return 'cancel';
    const record = entry.config;
    if (record.kind === 'webView' && subPath !== '') {
      void openArchiveLink(context, record, archiveAssetPath(activityPath, subPath));
      return 'cancel';
    }
    void navigateToActivity(context.navigationService, record, context.navigator);
    return 'cancel';
  } catch (error) {
    context.log.debugPrint(String(error));
    return 'allow';
  }
}

/** Opens the archive file on a new page, or the error page when it cannot be read (or the path was refused). */
async function openArchiveLink(context: WebViewLinkContext, record: WebViewActivityConfig, filePath: string | null): Promise<void> {
  const address = filePath !== null && (await isReadable(context, filePath)) ? filePath : webViewErrorPage;
  context.openArchivePage(context.navigator, copyWebViewPage(record, { address }));
}

function isReadable(context: WebViewLinkContext, filePath: string): Promise<boolean> {
  return context.assets.loadString(filePath).then(
    () => true,
    () => false,
  );
}
