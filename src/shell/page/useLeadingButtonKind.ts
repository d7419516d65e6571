/*
 * Works out the leading button from the frame's drawer and the route's place in the navigator's
 * stack.
 */
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';
import { useObservable } from '@/toolkit/state/useObservable';
import { leadingButtonKind } from './leadingButtonRule';
import type { LeadingButtonKind } from './leadingButtonRule';
import { usePageFrame } from './pageFrameContext';

/** The leading button this page's bar shows now; it follows the navigator's stack. */
export function useLeadingButtonKind(showLeading: boolean): LeadingButtonKind {
  const navigator = useNavigator();
  const route = useRoute();
  const { drawer } = usePageFrame();
  // Position 0 has nothing beneath it, and a route no longer in the stack gives -1; both count as
  // unable to pop.
  const canPop = useObservable(navigator, (stack) => (route ? stack.indexOf(route) > 0 : navigator.canPop()));
  return leadingButtonKind(showLeading, drawer !== undefined, canPop);
}
