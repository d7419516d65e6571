import type { CSSProperties } from 'react';
import type { IconLocation } from './iconLocation';

/**
 * The outline of the icon's title box, drawn under its content: a rectangle
 * with 6 rounded corners and a 10 by 10 pointer at the middle of the side
 * that faces the picture. The pointer overlaps the rectangle by one pixel so
 * no seam shows between them.
 */
export function IconTitleBubbleBorder({ location, fill, shadow }: { location: IconLocation; fill: string; shadow: string }) {
  const isLeft = location === 'left';
  const pointer: CSSProperties = { position: 'absolute', top: 'calc(50% - 5px)', width: 11, height: 10, overflow: 'visible' };
  return (
    <span aria-hidden data-bubble-pointer={location} style={{ position: 'absolute', inset: 0, filter: `drop-shadow(${shadow})` }}>
      <span style={{ position: 'absolute', inset: 0, borderRadius: 6, background: fill }} />
      {isLeft ? (
        <svg viewBox="0 0 11 10" style={{ ...pointer, left: -10 }}>
          <path d="M10 0 L11 0 L11 10 L10 10 L0 5 Z" fill={fill} />
        </svg>
      ) : (
        <svg viewBox="0 0 11 10" style={{ ...pointer, right: -10 }}>
          <path d="M1 0 L11 5 L1 10 L0 10 L0 0 Z" fill={fill} />
        </svg>
      )}
    </span>
  );
}
