// What other features use of the web views.
export { showPopupWebViewDialog } from './popup/showPopupWebViewDialog';
