/** One choosable value of a product option. */
export interface ProductOptionValue {
  id: string;
  name: string;
  price: number;
}

/** An option of a product (size, colour…) with its values. */
export interface ProductOption {
  id: string;
  name: string;
  values: readonly ProductOptionValue[];
}

/** Option id → option value id → whether that value is chosen. */
export type OptionSelection = ReadonlyMap<string, ReadonlyMap<string, boolean>>;
