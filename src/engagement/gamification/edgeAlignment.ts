import type { IconLocation } from './iconLocation';

/** The edge of the icon's title box that faces the picture (and carries the bubble's pointer). */
export type EdgeAlignment = 'left' | 'right';

/** The picture sits left of the title box only for `left`; every other location puts it on the right. */
export function edgeFacingPicture(location: IconLocation): EdgeAlignment {
  return location === 'left' ? 'left' : 'right';
}

export function edgeAlignmentText(alignment: EdgeAlignment): string {
  return `EdgeAlignment.${alignment}`;
}
