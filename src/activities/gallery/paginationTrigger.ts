export interface ScrollPosition {
  offset: number;
  maxScrollExtent: number;
}

/** At (not past) the end of the grid while the user scrolls towards it. */
export function isPaginationTriggered(previousOffset: number, position: ScrollPosition): boolean {
  const isAtEnd = position.offset >= position.maxScrollExtent;
  const isInRange = position.offset >= 0 && position.offset <= position.maxScrollExtent;
  const isTowardsEnd = position.offset > previousOffset;
  return isAtEnd && isInRange && isTowardsEnd;
}
