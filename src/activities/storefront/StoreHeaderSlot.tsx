import { lazy, Suspense } from 'react';

// The store header and its choosers load only for an app that shows them.
const StoreHeader = lazy(() => import('./StoreHeader').then((m) => ({ default: m.StoreHeader })));

/** The store header in place of a bar title. */
export function StoreHeaderSlot() {
  return (
    <Suspense>
      <StoreHeader />
    </Suspense>
  );
}
