import { showPopupWebViewDialog } from '@/activities/webview';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { GamificationContext } from './gamificationContext';

/** The element's call to action: hide the element everywhere, then open its page in the popup. */
export function useGamificationTap(): (url: string) => void {
  const cubit = GamificationContext.use();
  const navigator = useNavigator();
  return (url) => {
    cubit.dismissGamification();
    void showPopupWebViewDialog(navigator, url);
  };
}
