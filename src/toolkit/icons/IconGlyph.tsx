import type { CSSProperties } from 'react';
import { toCssColor } from '@/toolkit/theme/color';
import type { Color } from '@/toolkit/theme/color';
import { GlyphSvg } from './GlyphSvg';
import { fontAwesomeGlyphs, materialGlyphPaths } from './glyphPaths';
import type { MaterialGlyphName } from './glyphPaths';

type IconFont = 'MaterialIcons' | 'FontAwesome5_Solid';

/** An icon named by its font and code point. */
export interface IconData {
  codePoint: number;
  fontFamily: IconFont;
  /** Drawn mirrored in right-to-left text. */
  matchTextDirection?: boolean;
}

/** The toolkit's material code points and the glyph each one names. */
const materialGlyphs: Readonly<Record<number, MaterialGlyphName>> = {
  0xe514: 'refresh',
  0xe093: 'arrow_back_ios',
  0xe567: 'search',
  0xe237: 'error',
  0xe6ff: 'zoom_out_map',
  0xe6ca: 'wallpaper',
  0xe1a3: 'crop',
  0xe16a: 'close',
  0xe593: 'share',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe5c6: 'smartphone',
  0xe098: 'arrow_drop_down',
  0xe366: 'language',
  0xf04dc: 'currency_exchange',
  0xe139: 'cancel',
  0xe59c: 'shopping_cart',
};

export function materialIcon(codePoint: number, matchTextDirection = false): IconData {
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}

export function fontAwesomeIcon(codePoint: number): IconData {
  return { codePoint, fontFamily: 'FontAwesome5_Solid' };
}

function materialGlyphName(codePoint: number): MaterialGlyphName {
  const name = materialGlyphs[codePoint];
  if (!name) throw new Error(`No material glyph for code point 0x${codePoint.toString(16)}`);
  return name;
}

/** The outline of an icon: its glyph's name, the glyph box and the path drawn in it. */
export function glyphOf(icon: IconData): { name: string; width: number; height: number; path: string } {
  if (icon.fontFamily === 'MaterialIcons') {
    const name = materialGlyphName(icon.codePoint);
    return { name, width: 24, height: 24, path: materialGlyphPaths[name] };
  }
  const glyph = fontAwesomeGlyphs[icon.codePoint];
  if (!glyph) throw new Error(`No Font Awesome glyph for code point 0x${icon.codePoint.toString(16)}`);
  return { ...glyph, height: 512 };
}

/** An icon as the icon fonts draw it: `size` high, as wide as its glyph, in the text colour unless given one. */
export function IconGlyph({
  icon,
  size = 24,
  color,
  opacity,
  style,
  label,
}: {
  icon: IconData;
  size?: number;
  color?: Color;
  opacity?: number;
  style?: CSSProperties;
  label?: string;
}) {
  const glyph = glyphOf(icon);
  return (
    <GlyphSvg
      name={glyph.name}
      path={glyph.path}
      boxWidth={glyph.width}
      boxHeight={glyph.height}
      size={size}
      label={label}
      isMirroredInRtl={icon.matchTextDirection ?? false}
      data-icon={icon.codePoint.toString(16)}
      style={{
        color: color === undefined ? undefined : toCssColor(color),
        opacity,
        ...style,
      }}
    />
  );
}
