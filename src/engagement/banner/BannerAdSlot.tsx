import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { BannerAdArea } from './BannerAdArea';

/** The page frame's bottom slot; empty unless the activity enables banners. */
export function BannerAdSlot({ record }: { record: ActivityConfig }) {
  if (!record.isBannerEnabled) return null;
  return <BannerAdArea record={record} />;
}
