import type { ComponentType } from 'react';

/** The in-app web view; filled in by the web view adapter. */
export interface WebViewPlatform {
  View: ComponentType<Record<string, never>>;
}
