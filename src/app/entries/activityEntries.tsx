import { DashboardPage } from '../../shell/dashboard/DashboardPage';
import { PageFallback } from '../../shell/page/PageFallback';
import { useAppConfig } from '../root/appConfigContext';
import type { AboutActivityConfig } from '../records/aboutActivityConfig';
import { ActivityEntry } from '../records/activityEntry';
import type { DashboardActivityConfig } from '../records/dashboardActivityConfig';
import type { GalleryActivityConfig } from '../records/galleryActivityConfig';
import type { WebViewActivityConfig } from '../records/webViewActivityConfig';
import { findEntryRecord } from './findEntryRecord';
import { aboutPage, galleryPage, webViewPage } from './lazyPages';

function AboutEntryPage({ entry }: { entry: AboutActivityEntry }) {
  const record = findEntryRecord(useAppConfig(), entry);
  return <aboutPage.View props={{ record }} fallback={<PageFallback record={record} />} />;
}

function DashboardEntryPage({ entry }: { entry: DashboardActivityEntry }) {
  return <DashboardPage record={findEntryRecord(useAppConfig(), entry)} />;
}

function GalleryEntryPage({ entry }: { entry: GalleryActivityEntry }) {
  const record = findEntryRecord(useAppConfig(), entry);
  return <galleryPage.View props={{ record }} fallback={<PageFallback record={record} />} />;
}

function WebViewEntryPage({ entry }: { entry: WebViewActivityEntry }) {
  const record = findEntryRecord(useAppConfig(), entry);
  return <webViewPage.View props={{ record }} fallback={<PageFallback record={record} />} />;
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  constructor(config: AboutActivityConfig) {
    super(new Map(), config);
  }
  pageBuilder() {
    return <AboutEntryPage entry={this} />;
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  pageBuilder() {
    return <DashboardEntryPage entry={this} />;
  }
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityConfig> {
  pageBuilder() {
    return <GalleryEntryPage entry={this} />;
  }
}

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  pageBuilder() {
    return <WebViewEntryPage entry={this} />;
  }
}
