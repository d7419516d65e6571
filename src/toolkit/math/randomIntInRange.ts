/** A uniformly drawn integer from min to max, both included. */
export function randomIntInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`Invalid range: max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
