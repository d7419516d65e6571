import type { CSSProperties } from 'react';

/** One glyph outline in the current text colour, sized like a font glyph: `size` high, as wide as its glyph box. */
export function GlyphSvg({
  name,
  path,
  boxWidth,
  boxHeight,
  size,
  label,
  isMirroredInRtl,
  style,
  'data-icon': codePoint,
}: {
  name: string;
  path: string;
  boxWidth: number;
  boxHeight: number;
  size: number;
  label?: string | undefined;
  isMirroredInRtl: boolean;
  style?: CSSProperties;
  'data-icon'?: string;
}) {
  return (
    <svg
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      data-icon={codePoint}
      data-glyph={name}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      fill="currentColor"
      style={{
        fontSize: size,
        width: `${boxWidth / boxHeight}em`,
        height: '1em',
        display: 'inline-block',
        flexShrink: 0,
        userSelect: 'none',
        ...(isMirroredInRtl ? { transform: 'scaleX(var(--icon-mirror, 1))' } : {}),
        ...style,
      }}
    >
      <path d={path} />
    </svg>
  );
}
