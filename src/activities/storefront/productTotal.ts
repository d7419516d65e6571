/** The page's total: the sum of the option prices, 0 with none. */
export function productTotal(optionPrices: Readonly<Record<string, number>>): number {
  return Object.values(optionPrices).reduce((total, price) => total + price, 0.0);
}
