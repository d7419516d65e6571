import type { ActivityConfig } from '@/kernel/records/activityConfig';

export type LeadingButtonKind = 'drawer' | 'back' | 'none';

/** Only the exact kind "drawer" gives a page the drawer. */
export function hasDrawer(record: ActivityConfig): boolean {
  return record.leadingKind === 'drawer';
}

/** The kind "none" hides the leading button; every other kind shows one. */
export function showsLeading(record: ActivityConfig): boolean {
  return record.leadingKind !== 'none';
}

/** The drawer button on a page with a drawer, else the back button when the navigator can go back. */
export function leadingButtonKind(showLeading: boolean, isDrawerPage: boolean, canPop: boolean): LeadingButtonKind {
  if (!showLeading) return 'none';
  if (isDrawerPage) return 'drawer';
  return canPop ? 'back' : 'none';
}
