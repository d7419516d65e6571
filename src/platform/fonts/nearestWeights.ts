/**
 * For each wanted weight, the family's own weight that CSS font matching would
 * draw it with: the weight itself, else the nearest, lighter ones winning for
 * 400 and below and heavier ones above. Sorted, each once.
 */
export function nearestWeights(available: readonly number[], wanted: readonly number[]): number[] {
  const chosen = wanted.map((weight) => {
    if (available.includes(weight)) return weight;
    const lighter = available.filter((w) => w < weight).sort((a, b) => b - a);
    const heavier = available.filter((w) => w > weight).sort((a, b) => a - b);
    const order = weight <= 400 ? [...lighter, ...heavier] : [...heavier, ...lighter];
    return order[0];
  });
  return [...new Set(chosen.filter((weight) => weight !== undefined))].sort((a, b) => a - b);
}
