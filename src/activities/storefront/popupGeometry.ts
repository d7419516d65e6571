export const popupWidth = 320;
export const arrowSize = 8;
const screenMargin = 8;
const toolbarHeight = 56;

/** Where the popup hangs: the pressed button's centre, the app bar's bottom edge, the screen width. */
export interface PopupAnchor {
  x: number;
  top: number;
  screenWidth: number;
}

/** The anchor of a button in the app bar: the bar's bottom lies half a toolbar below the button's centre. */
export function anchorUnder(button: DOMRect, screenWidth: number): PopupAnchor {
  return { x: button.left + button.width / 2, top: button.top + button.height / 2 + toolbarHeight / 2, screenWidth };
}

/** The popup's left edge (kept on screen) and its arrow's centre within it. */
export function popupPlacement({ x, screenWidth }: PopupAnchor): { left: number; arrowX: number } {
  const left = Math.max(0, Math.min(Math.max(screenMargin, x - popupWidth / 2), screenWidth - popupWidth - screenMargin));
  const arrowX = Math.min(Math.max(x - left, arrowSize), popupWidth - arrowSize);
  return { left, arrowX };
}
