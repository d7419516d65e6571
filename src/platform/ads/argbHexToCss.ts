/** "#AARRGGBB" (leading zeros may be missing) as a CSS colour; anything else is ignored. */
export function argbHexToCss(value: string | number | undefined): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(value)) return undefined;
  const argb = parseInt(value.slice(1), 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+alpha.toFixed(3)})`;
}
