/** The first of the items after a uniform shuffle, which is one item drawn uniformly; none when empty. */
export function pickAtRandom<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}
