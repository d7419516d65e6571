import type { Navigator } from '@/toolkit/navigation/navigator';
import { PopupWebViewDialog } from './PopupWebViewDialog';

/** Shows `url` in the popup web view over the current page; settles when the dialog closes. */
export function showPopupWebViewDialog(navigator: Navigator, url: string): Promise<unknown> {
  return navigator.pushBuilt('dialog', () => <PopupWebViewDialog url={url} />);
}
