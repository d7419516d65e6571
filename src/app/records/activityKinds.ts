/*
 * Supplies the constant descriptions that record classes return from their kind getters, so
 * records of one class share one object. The strings are matched as written: the app test finds
 * its page by 'About page' and expects 'AboutActivityConfig' in the navigation event.
 */
import type { ActivityKind } from './activityConfig';

export const aboutKind: ActivityKind = { pageLabel: 'About page', typeId: 'about_activity', typeName: 'AboutActivityConfig' };
export const dashboardKind: ActivityKind = {
  pageLabel: 'Dashboard page',
  typeId: 'dashboard_activity',
  typeName: 'DashboardActivityConfig',
};
export const ecommerceProductKind: ActivityKind = {
  pageLabel: 'Eccommerce product page',
  typeId: 'ecommerce_product_activity',
  typeName: 'EcommerceProductActivityConfig',
};
export const galleryKind: ActivityKind = { pageLabel: 'Gallery page', typeId: 'gallery_activity', typeName: 'GalleryActivityConfig' };
export const webViewKind: ActivityKind = { pageLabel: 'Web view page', typeId: 'web_view_activity', typeName: 'WebViewActivityConfig' };
export const searchDetailKind: ActivityKind = {
  pageLabel: 'Search detail page',
  typeId: 'search_detail_activity',
  typeName: 'SearchDetailActivityConfig',
};
