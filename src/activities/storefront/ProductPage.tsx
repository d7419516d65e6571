import type { EcommerceProductActivityConfig, ProductReference } from '@/kernel/records/ecommerceProductActivityConfig';
import { ProductPageBody } from './ProductPageBody';
import { ProductPageScope } from './ProductPageScope';

/** The body of a product page's frame: the page's own provider scope around its content. */
export function ProductPage({ reference }: { reference: ProductReference; record: EcommerceProductActivityConfig }) {
  return (
    <ProductPageScope productId={reference.productId}>
      <ProductPageBody productId={reference.productId} extra={reference.extra} />
    </ProductPageScope>
  );
}
