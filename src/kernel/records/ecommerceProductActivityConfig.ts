import { materialIcon } from '@/toolkit/icons/IconGlyph';
import { activityFields } from './activityConfig';
import type { ActivityFields } from './activityConfig';

const ecommerceProductRoute = '/ecommerceproduct';
const shoppingCartIcon = 0xe59c;

/** The product a product page shows, and a value handed unchanged to the page's body. */
export interface ProductReference {
  readonly productId: string;
  readonly extra: unknown;
}

/** A store product page. */
export interface EcommerceProductActivityConfig extends ActivityFields {
  readonly kind: 'ecommerceProduct';
  readonly productReference: ProductReference;
}

/** A product page record with the kind's own route, icon and no leading button. */
export function ecommerceProductActivityConfig(productReference: ProductReference, title = ''): EcommerceProductActivityConfig {
  return {
    kind: 'ecommerceProduct',
    ...activityFields({ route: ecommerceProductRoute, icon: materialIcon(shoppingCartIcon), title, leadingKind: 'none' }),
    productReference,
  };
}
