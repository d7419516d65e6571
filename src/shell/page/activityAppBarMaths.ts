export const toolbarHeight = 56;

/** The platform's default elevation of an app bar. */
export const defaultBarElevation = 4;

export interface HeaderExtents {
  minExtent: number;
  maxExtent: number;
}

/** The collapsed height is the toolbar under the status area; the header never gets shorter than that. */
export function headerExtents(topInset: number, expandedHeight: number): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  return { minExtent, maxExtent: Math.max(minExtent, topInset + expandedHeight) };
}

/** Fades the toolbar out as its visible part shrinks below the toolbar height. */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number, topPadding: number): number {
  const visibleHeight = extents.maxExtent - shrinkOffset - topPadding;
  const extraToolbarHeight = Math.max(extents.minExtent - topPadding - toolbarHeight, 0);
  return Math.min(1, Math.max(0, (visibleHeight - extraToolbarHeight) / toolbarHeight));
}

/** The header lifts (4 unless given) only while content lies under it or it is forced to. */
export function headerElevation(elevation: number | undefined, isForceElevated: boolean, isOverlappingContent: boolean): number {
  return isForceElevated || isOverlappingContent ? (elevation ?? defaultBarElevation) : 0;
}

export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}
