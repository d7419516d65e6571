import { Suspense } from 'react';
import { DashboardPage } from '../../shell/dashboard/DashboardPage';
import { useAppConfig } from '../root/appConfigContext';
import type { AboutActivityConfig } from '../records/aboutActivityConfig';
import { ActivityEntry } from '../records/activityEntry';
import type { DashboardActivityConfig } from '../records/dashboardActivityConfig';
import type { GalleryActivityConfig } from '../records/galleryActivityConfig';
import type { WebViewActivityConfig } from '../records/webViewActivityConfig';
import { findEntryRecord } from './findEntryRecord';
import { LazyAboutPage, LazyGalleryActivityPage, LazyWebViewActivityPage } from './lazyPages';

function AboutEntryPage({ entry }: { entry: AboutActivityEntry }) {
  return (
    <Suspense>
      <LazyAboutPage record={findEntryRecord(useAppConfig(), entry)} />
    </Suspense>
  );
}

function DashboardEntryPage({ entry }: { entry: DashboardActivityEntry }) {
  return <DashboardPage record={findEntryRecord(useAppConfig(), entry)} />;
}

function GalleryEntryPage({ entry }: { entry: GalleryActivityEntry }) {
  return (
    <Suspense>
      <LazyGalleryActivityPage record={findEntryRecord(useAppConfig(), entry)} />
    </Suspense>
  );
}

function WebViewEntryPage({ entry }: { entry: WebViewActivityEntry }) {
  return (
    <Suspense>
      <LazyWebViewActivityPage record={findEntryRecord(useAppConfig(), entry)} />
    </Suspense>
  );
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
