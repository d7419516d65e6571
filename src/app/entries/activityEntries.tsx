import { AboutPage } from '../../shell/about/AboutPage';
import { DashboardPage } from '../../shell/dashboard/DashboardPage';
import { GalleryActivityPage } from '../../activities/gallery/GalleryActivityPage';
import { WebViewActivityPage } from '../../activities/webview/WebViewActivityPage';
import { useAppConfig } from '../root/appConfigContext';
import type { AboutActivityConfig } from '../records/aboutActivityConfig';
import { ActivityEntry } from '../records/activityEntry';
import type { DashboardActivityConfig } from '../records/dashboardActivityConfig';
import type { GalleryActivityConfig } from '../records/galleryActivityConfig';
import type { WebViewActivityConfig } from '../records/webViewActivityConfig';
import { findEntryRecord } from './findEntryRecord';

function AboutEntryPage({ entry }: { entry: AboutActivityEntry }) {
  return <AboutPage record={findEntryRecord(useAppConfig(), entry)} />;
}

function DashboardEntryPage({ entry }: { entry: DashboardActivityEntry }) {
  return <DashboardPage record={findEntryRecord(useAppConfig(), entry)} />;
}

function GalleryEntryPage({ entry }: { entry: GalleryActivityEntry }) {
  return <GalleryActivityPage record={findEntryRecord(useAppConfig(), entry)} />;
}

function WebViewEntryPage({ entry }: { entry: WebViewActivityEntry }) {
  return <WebViewActivityPage record={findEntryRecord(useAppConfig(), entry)} />;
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
