/*
 * Translates an activity record into the props of the shell bar: leading button, elevation,
 * actions and title.
 */
import { StoreHeaderSlot } from '@/activities/storefront';
import { useStoreHeaderFlag } from '@/activities/storefront';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { barElevation } from './elevationRule';
import { showsLeading } from './leadingButtonRule';
import { usePageFrame } from './pageFrameContext';
import { ShellAppBar } from './ShellAppBar';

/**
 * Typed text is not handled through this callback here. Being defined once, it stays the same
 * function from render to render.
 */
const ignoreQuery = (_text: string): void => undefined;

export function ActivityPageHeader({ record }: { record: ActivityConfig }) {
  // When the flag is on, the store header replaces the record's title and the rest of the bar is
  // unchanged.
  const isStoreHeaderShown = useStoreHeaderFlag();
  const { theme } = usePageFrame();
  return (
    <ShellAppBar
      showLeading={showsLeading(record)}
      elevation={barElevation(theme)}
      actions={record.actions}
      title={isStoreHeaderShown ? <StoreHeaderSlot /> : record.title}
      onTextChanged={ignoreQuery}
    />
  );
}
