/** The store header that replaces the bar title when a store is configured. */
export function StoreHeader() {
  return null;
}
