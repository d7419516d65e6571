import { activityFieldDefaults } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import type { ActionEntry } from './actionEntry';

/** A web page or a page of a packaged HTML archive. */
export interface WebViewActivityConfig extends ActivityFields {
  readonly kind: 'webView';
  readonly address: string;
  /** The address is a packaged asset path; the page then has no Refresh entry. */
  readonly isLocalFile: boolean;
  readonly isFlag2: boolean;
  readonly isZoomEnabled: boolean;
  readonly isFlag4: boolean;
}

/**
 * The derived record of a page: the carried fields are copied, the rest get
 * the record defaults.
 */
export function copyWebViewPage(
  record: WebViewActivityConfig,
  changes: { actions?: readonly ActionEntry[]; address?: string },
): WebViewActivityConfig {
  return {
    ...record,
    ...activityFieldDefaults,
    extra6: record.extra6,
    text25: record.text25,
    actions: changes.actions ?? record.actions,
    address: changes.address ?? record.address,
    isFlag2: false,
    isFlag4: true,
  };
}
