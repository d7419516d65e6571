import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/records/activityConfig';
import { BannerAdSlot } from '../../engagement/banner/BannerAdSlot';
import { GamificationOverlay } from '../../engagement/gamification/GamificationOverlay';

/** The frame every activity page is shown in. */
export function ActivityPage({ record, body }: { record: ActivityConfig; body: ReactNode }) {
  return (
    <section aria-label={record.kind.pageLabel} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>{record.title}</h1>
      </header>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {body}
        <GamificationOverlay routeName={record.route} />
      </div>
      <BannerAdSlot record={record} />
    </section>
  );
}
