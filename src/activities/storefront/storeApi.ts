import type { AppLanguage } from './choosers/appLanguage';
import type { StoreCurrency } from './choosers/storeCurrency';

/** One entry of the store's product list. */
export interface ProductSummary {
  id: string;
  name: string;
}

/** One purchasable variant of a product. */
export interface ProductVariant {
  id: string;
  name: string;
  price: number;
}

/** A product loaded by id. */
export interface Product {
  id: string;
  name: string;
  variants: readonly ProductVariant[];
}

/** The client of a configured store: products, currencies. */
export interface StoreApiClient {
  loadProduct(productId: string, language: AppLanguage | undefined, currency: StoreCurrency | undefined): Promise<Product>;
  currencies(): Promise<readonly StoreCurrency[]>;
  currentCurrency(): Promise<StoreCurrency>;
}

/** The store API the product list is read from. */
export interface StoreApi {
  productList(): Promise<readonly ProductSummary[]>;
}
