/*
 * Makes the entries that join an activity's record and dashboard tiles to the page that shows
 * them. Each exported factory passes its page component to entryOf, whose pageBuilder gives that
 * component the finished entry. On rendering, the component looks up the record in the app config
 * and passes it on, directly for the dashboard and through a lazily loaded view for the others.
 */
import type { ReactNode } from 'react';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import type { DashboardTileView } from '@/kernel/records/dashboardTileView';
import { PageFallback } from '@/shell/page/PageFallback';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { ActivityEntry } from '@/kernel/records/activityEntry';
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { findEntryRecord } from './findEntryRecord';
import { aboutPage, galleryPage, webViewPage } from './lazyPages';

type Tiles = ReadonlyMap<string, DashboardTileView>;

function AboutEntryPage({ entry }: { entry: ActivityEntry<AboutActivityConfig> }) {
  // The lookup runs on each render and goes by route, so a record in the app config wins over the
  // one stored in the entry.
  const record = findEntryRecord(useAppConfig(), entry);
  return <aboutPage.View props={{ record }} fallback={<PageFallback record={record} />} />;
}

function DashboardEntryPage({ entry }: { entry: ActivityEntry<DashboardActivityConfig> }) {
  // The dashboard is imported statically and needs no fallback, as it belongs to the first frame.
  return <DashboardPage record={findEntryRecord(useAppConfig(), entry)} />;
}

function GalleryEntryPage({ entry }: { entry: ActivityEntry<GalleryActivityConfig> }) {
  const record = findEntryRecord(useAppConfig(), entry);
  return <galleryPage.View props={{ record }} fallback={<PageFallback record={record} />} />;
}

function WebViewEntryPage({ entry }: { entry: ActivityEntry<WebViewActivityConfig> }) {
  // findEntryRecord casts what it finds without checking its kind, so a route must not be shared
  // by activities of different kinds.
  const record = findEntryRecord(useAppConfig(), entry);
  return <webViewPage.View props={{ record }} fallback={<PageFallback record={record} />} />;
}

/** An entry whose page is built by `Page` from the entry itself. */
function entryOf<C extends ActivityConfig>(tiles: Tiles, config: C, Page: (props: { entry: ActivityEntry<C> }) => ReactNode): ActivityEntry<C> {
  // The arrow function refers to `entry` while it is still being assigned. This works because
  // pageBuilder is only called later; calling it inside this initializer would throw.
  const entry: ActivityEntry<C> = { tiles, config, pageBuilder: () => <Page entry={entry} /> };
  return entry;
}

export function aboutActivityEntry(config: AboutActivityConfig): ActivityEntry<AboutActivityConfig> {
  // This activity takes no tiles; the empty map lets code that walks entry.tiles treat it like the
  // others.
  return entryOf(new Map(), config, AboutEntryPage);
}

export function dashboardActivityEntry(tiles: Tiles, config: DashboardActivityConfig): ActivityEntry<DashboardActivityConfig> {
  return entryOf(tiles, config, DashboardEntryPage);
}

export function galleryActivityEntry(tiles: Tiles, config: GalleryActivityConfig): ActivityEntry<GalleryActivityConfig> {
  return entryOf(tiles, config, GalleryEntryPage);
}

export function webViewActivityEntry(tiles: Tiles, config: WebViewActivityConfig): ActivityEntry<WebViewActivityConfig> {
  return entryOf(tiles, config, WebViewEntryPage);
}
