import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { ActivityConfig, activityFields } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import { ecommerceProductKind } from './activityKinds';

const ecommerceProductRoute = '/ecommerceproduct';
const shoppingCartIcon = 0xe59c;

/** The product a product page shows, and a value handed unchanged to the page's body. */
export interface ProductReference {
  productId: string;
  extra: unknown;
}

/** A store product page. */
export class EcommerceProductActivityConfig extends ActivityConfig {
  constructor(fields: ActivityFields, readonly productReference: ProductReference) {
    super(fields);
  }

  /** A product page record with the kind's own route, icon and no leading button. */
  static create(productReference: ProductReference, title = ''): EcommerceProductActivityConfig {
    return new EcommerceProductActivityConfig(
      activityFields({ route: ecommerceProductRoute, icon: materialIcon(shoppingCartIcon), title, leadingKind: 'none' }),
      productReference,
    );
  }

  get kind() {
    return ecommerceProductKind;
  }

  get props() {
    return [
      ...this.fields1to20,
      this.searchDetail21,
      this.searchDetail22,
      this.nativeSettings,
      this.isFlag24,
      this.text25,
      this.isFlag26,
      this.productReference.productId,
      this.productReference.extra,
    ];
  }
}
