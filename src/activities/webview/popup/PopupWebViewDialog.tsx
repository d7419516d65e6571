/*
 * Shows a web page in a rounded dialog that lives as long as its route. The dialog is rendered
 * open throughout; it goes away when the route is popped, either by the page calling its handler
 * or by the user dismissing it. The provider wraps everything, because PopupWebView takes its
 * cubit from the context.
 */
import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';
import { PopupWebView } from './PopupWebView';
import type { PopupJavaScriptHandler } from './popupJavaScriptHandler';
import { PopupWebViewCubit } from './popupWebViewCubit';
import { PopupWebViewCubitContext } from './popupWebViewCubitContext';

const radius = 14;

/** A web page in a dialog over the current page; the page closes it by calling "closeWebView". */
export function PopupWebViewDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The list keeps its identity between renders until the navigator or the route changes.
  const handlers = useMemo<PopupJavaScriptHandler[]>(
    () => [
      {
        name: 'closeWebView',
        // Pops the dialog's own route by reference and gives the page no result; without a route
        // the call does nothing.
        callback: () => {
          if (route) navigator.popRoute(route);
          return undefined;
        },
      },
    ],
    [navigator, route],
  );
  // MUI reports both a backdrop click and the Escape key here, and both are ignored unless the
  // route is dismissible.
  const onClose = () => {
    if (route?.isBarrierDismissible) navigator.popRoute(route);
  };
  return (
    <PopupWebViewCubitContext.Provider create={() => new PopupWebViewCubit()}>
      <Dialog
        open
        onClose={onClose}
        transitionDuration={100}
        maxWidth={false}
        slotProps={{
          paper: {
            'aria-label': 'Web page',
            sx: {
              margin: '65px 25px',
              width: 'calc(100% - 50px)',
              height: 'calc(100% - 130px)',
              maxWidth: 'none',
              maxHeight: 'none',
              borderRadius: `${radius}px`,
              overflow: 'visible',
            },
          },
        }}
      >
        <div style={{ width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden', clipPath: `inset(0 round ${radius}px)` }}>
          <PopupWebView url={url} javaScriptHandlers={handlers} />
        </div>
      </Dialog>
    </PopupWebViewCubitContext.Provider>
  );
}
