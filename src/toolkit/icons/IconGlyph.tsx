import '@fontsource/material-icons';
import '@fortawesome/fontawesome-free/css/fontawesome.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import type { CSSProperties } from 'react';
import { toCssColor } from '../theme/color';
import type { Color } from '../theme/color';

export type IconFont = 'MaterialIcons' | 'FontAwesome5_Solid';

/** An icon named by its font and code point. */
export interface IconData {
  codePoint: number;
  fontFamily: IconFont;
  /** Drawn mirrored in right-to-left text. */
  matchTextDirection?: boolean;
}

/** The toolkit's material code points and the glyph each one names. */
const materialGlyphs: Readonly<Record<number, string>> = {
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

export function materialGlyphName(codePoint: number): string {
  const name = materialGlyphs[codePoint];
  if (!name) throw new Error(`No material glyph for code point 0x${codePoint.toString(16)}`);
  return name;
}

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
  const isMaterial = icon.fontFamily === 'MaterialIcons';
  const css: CSSProperties = {
    fontSize: size,
    width: isMaterial ? size : undefined,
    height: size,
    lineHeight: `${size}px`,
    display: 'inline-block',
    textAlign: 'center',
    color: color === undefined ? undefined : toCssColor(color),
    opacity,
    fontFamily: isMaterial ? '"Material Icons"' : '"Font Awesome 5 Free"',
    fontWeight: isMaterial ? 400 : 900,
    fontStyle: 'normal',
    userSelect: 'none',
    // Ligatures are lower case; a button's upper-case label style must not reach them.
    textTransform: 'none',
    letterSpacing: 'normal',
    flexShrink: 0,
    ...(icon.matchTextDirection ? { transform: 'scaleX(var(--icon-mirror, 1))' } : {}),
    ...style,
  };
  return (
    <span
      className={isMaterial ? 'material-icons' : undefined}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon.codePoint.toString(16)}
      style={css}
    >
      {isMaterial ? materialGlyphName(icon.codePoint) : String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
