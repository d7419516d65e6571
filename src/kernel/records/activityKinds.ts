import type { ActivityConfig } from './activityConfig';

export interface ActivityKind {
  /** The accessibility label of the kind's page frame. */
  readonly pageLabel: string;
  readonly typeId: string;
  /** The record's type name, sent as the "to" of the navigation event. */
  readonly typeName: string;
}

export const activityKinds: { readonly [K in ActivityConfig['kind']]: ActivityKind } = {
  about: { pageLabel: 'About page', typeId: 'about_activity', typeName: 'AboutActivityConfig' },
  dashboard: { pageLabel: 'Dashboard page', typeId: 'dashboard_activity', typeName: 'DashboardActivityConfig' },
  ecommerceProduct: { pageLabel: 'Eccommerce product page', typeId: 'ecommerce_product_activity', typeName: 'EcommerceProductActivityConfig' },
  gallery: { pageLabel: 'Gallery page', typeId: 'gallery_activity', typeName: 'GalleryActivityConfig' },
  searchDetail: { pageLabel: 'Search detail page', typeId: 'search_detail_activity', typeName: 'SearchDetailActivityConfig' },
  webView: { pageLabel: 'Web view page', typeId: 'web_view_activity', typeName: 'WebViewActivityConfig' },
};

/** A record's printed form: its type name and route. */
export function activityConfigText(record: ActivityConfig): string {
  return `${activityKinds[record.kind].typeName}(${record.route})`;
}
