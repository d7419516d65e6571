/*
 * Builds the dashboard's native ad tile as a plain record, drawing a new key from a module-wide
 * counter on each call.
 */
import type { DashboardActivityConfig } from './dashboardActivityConfig';
import type { Insets, TileShape } from './tileGeometry';
import type { Color } from '@/toolkit/theme/color';

/**
 * Shared by all cards, so two made from equal arguments still differ: `native-ad-card-1`, then
 * `native-ad-card-2`.
 */
let nextCardKey = 1;

/** The dashboard's native ad tile. */
export type NativeAdCard = {
  readonly kind: 'NativeAdCard';
  readonly key: string;
  readonly columnSpan: 2;
  readonly cellHeight: 1.0;
  readonly dashboard: DashboardActivityConfig;
  readonly margin: Insets;
  readonly shape: TileShape;
  readonly color: Color;
};

/** A card with a fresh unique key of its own. */
export function nativeAdCard(dashboard: DashboardActivityConfig, margin: Insets, shape: TileShape, color: Color): NativeAdCard {
  return { kind: 'NativeAdCard', key: `native-ad-card-${nextCardKey++}`, columnSpan: 2, cellHeight: 1.0, dashboard, margin, shape, color };
}
