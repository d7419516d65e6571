import type { CSSProperties } from 'react';
import { toCssColor } from './color';
import type { Color } from './color';

/** A rectangle filled with the colour and, when given, the picture covering it, centred. */
export function coverImageDecoration(imageUrl?: string, color?: Color): CSSProperties {
  return {
    ...(color !== undefined ? { backgroundColor: toCssColor(color) } : {}),
    ...(imageUrl
      ? {
          backgroundImage: `url("${imageUrl}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          imageRendering: 'auto',
        }
      : {}),
  };
}
