/** What a move that a page made on its own, seen only as a new document in the frame, was. */
export type PageMove =
  /** A new entry on top of the tab's history (a link, a script's assignment). */
  | 'push'
  /** The tab went back one of the page's own entries (the browser's Back). */
  | 'back'
  /** The page replaced its document in place (a redirect while loading, `location.replace`). */
  | 'replace';

export interface PageMoveClues {
  /** The tab's history length now. */
  tabLength: number;
  /** Its length when the web view last looked. */
  knownTabLength: number;
  /** Entries of the tab's history known to lie ahead of the current one. */
  tabForward: number;
  /** The tab step of the web view's current entry (how many page-made entries lie under it). */
  tabStep: number;
}

/**
 * A frame whose page is of another origin tells nothing about its moves but its load event, so
 * the tab's history length decides: a push adds an entry (or replaces the ones ahead), going
 * back changes nothing, and only an entry the page made itself can be gone back from.
 */
export function classifyPageMove({ tabLength, knownTabLength, tabForward, tabStep }: PageMoveClues): PageMove {
  if (tabLength !== knownTabLength) return 'push';
  if (tabForward > 0 && tabStep === 0) return 'push';
  return tabStep > 0 ? 'back' : 'replace';
}
