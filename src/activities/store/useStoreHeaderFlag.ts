/** Whether the app bars show the store header in place of the title. */
export function useStoreHeaderFlag(): boolean {
  return false;
}
