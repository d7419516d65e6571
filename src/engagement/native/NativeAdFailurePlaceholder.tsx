/*
 * Centres an icon above a short message, both in the colour passed in, and fills the nearest
 * positioned ancestor, so the parent must be positioned and have a size.
 */
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import type { Color } from '@/toolkit/theme/color';
import { toCssColor } from '@/toolkit/theme/color';

/** Shown where a native ad failed to load. */
export function NativeAdFailurePlaceholder({ color }: { color: Color }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <IconGlyph icon={materialIcon(0xe139)} color={color} />
      <span style={{ fontSize: 16, color: toCssColor(color) }}>Ad failed to load</span>
    </div>
  );
}
