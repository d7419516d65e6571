/** A currency the store sells in. */
export interface StoreCurrency {
  code: string;
  name: string;
}
