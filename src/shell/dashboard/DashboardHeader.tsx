/*
 * Turns the dashboard record and the current scroll offset into the props of the app bar. It keeps
 * no scroll state: the parent supplies the offset, which goes on as the shrink offset and also
 * decides whether the bar is forced to look raised. The title is the record's text or, when the
 * storefront flag is set, the store slot.
 */
import { StoreHeaderSlot } from '@/activities/storefront';
import { useStoreHeaderFlag } from '@/activities/storefront';
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import { useViewContext } from '@/kernel/contexts/viewContext';
import { useTopInset } from '@/toolkit/layout/useTopInset';
import { ActivityAppBar } from '@/shell/page/ActivityAppBar';
import { headerExtents } from '@/shell/page/activityAppBarMaths';
import { barElevation } from '@/shell/page/elevationRule';
import { showsLeading } from '@/shell/page/leadingButtonRule';
import { usePageFrame } from '@/shell/page/pageFrameContext';
import { dashboardActions } from './dashboardActions';

/** The header's expanded height: the toolbar alone. */
const expandedHeight = 56;

/**
 * Defined at module level, so the bar gets the same function on every render; text changes it
 * reports are dropped.
 */
const ignoreQuery = (_text: string): void => undefined;

export function DashboardHeader({
  record,
  scrollOffset,
}: {
  record: DashboardActivityConfig;
  /**
   * Compared strictly with the header's maximum extent: if that came to 56, an offset of 56 would
   * not yet force the elevation and 57 would.
   */
  scrollOffset: number;
}) {
  const context = useViewContext();
  const { theme } = usePageFrame();
  const isStoreHeaderShown = useStoreHeaderFlag();
  // The grid under the header scrolls only once the header has scrolled away.
  const isInnerScrolled = scrollOffset > headerExtents(useTopInset(), expandedHeight).maxExtent;
  return (
    <ActivityAppBar
      actions={dashboardActions(record.actions, context.platform.identity)}
      menuContext={context}
      showLeading={showsLeading(record)}
      elevation={barElevation(theme)}
      expandedHeight={expandedHeight}
      title={isStoreHeaderShown ? <StoreHeaderSlot /> : record.title}
      isForceElevated={isInnerScrolled}
      onTextChanged={ignoreQuery}
      shrinkOffset={scrollOffset}
      isOverlappingContent={false}
    />
  );
}
