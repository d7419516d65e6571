/*
 * Owns the dashboard's scroll offset and links the parts that use it: the scroll body reports an
 * offset, the state change renders this view again, and the header receives the new value. Tiles
 * are resolved during render, and an error there puts an alert in the grid's place while the
 * header stays. Search results show their details in a page component that is loaded on demand.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import type { ActivityPage } from '@/shell/page/ActivityPage';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { useTopInset } from '@/toolkit/layout/useTopInset';
import { preloadable } from '@/toolkit/lazy/preloadable';
import { toolbarHeight } from '@/shell/page/activityAppBarMaths';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchResultsSlot } from '@/shell/search/SearchResultsSlot';
import { DashboardHeader } from './DashboardHeader';
import { DashboardScrollBody } from './DashboardScrollBody';
import { resolveDashboardTiles } from './resolveDashboardTiles';

/** The header over the grid (or the search results), first in reading order; it scrolls away with the grid. */
export function DashboardView({ record }: { record: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const [scrollOffset, setScrollOffset] = useState(0);
  // Shared by the grid, the search results and the alert so that they all start below the header;
  // a toolbar of 56 and an inset of 24 would give 80.
  const headerOverlap = toolbarHeight + useTopInset();
  let body: ReactNode;
  // Only the tile lookup is guarded. Creating the element below does not render it, so an error
  // thrown inside the scroll body would not be caught here.
  try {
    // For the same record this returns the cached array. Together with the stable state setter,
    // that lets the memoised scroll body skip the renders caused by scrolling.
    const tiles = resolveDashboardTiles(record, appConfig);
    body = <DashboardScrollBody tiles={tiles} columnCount={record.columnCount} headerOverlap={headerOverlap} onScrolled={setScrollOffset} />;
  } catch (error) {
    body = (
      <Typography role="alert" variant="body1" sx={{ paddingTop: `${headerOverlap + 16}px`, paddingInline: '16px' }}>
        {error instanceof Error ? error.message : String(error)}
      </Typography>
    );
  }
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <DashboardHeader record={record} scrollOffset={scrollOffset} />
      <SearchCrossFade
        body={body}
        results={<SearchResultsSlot placement="dashboard" topOverlap={headerOverlap} DetailFrame={DetailActivityPage} />}
      />
    </div>
  );
}

// The page frame loads with the first page opened, not with the dashboard.
const activityPage = preloadable(() => import('@/shell/page/ActivityPage').then((m) => m.ActivityPage));

/**
 * Gives the lazily loaded page a fixed component identity to hand to the search results; nothing
 * is shown while it loads. ActivityPage itself is imported only as a type above, so its code stays
 * out of the static imports.
 */
function DetailActivityPage(props: ComponentProps<typeof ActivityPage>) {
  return <activityPage.View props={props} fallback={null} />;
}
