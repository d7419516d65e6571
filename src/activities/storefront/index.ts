// What other features use of the store front: the header strip above a page's bar.
export { StoreHeaderSlot } from './StoreHeaderSlot';
export { useStoreHeaderFlag } from './useStoreHeaderFlag';
