/*
 * Shows the "more" button and, from its first press on, the menu fed with the actions and the
 * bar's context. Pressing down already starts loading the menu's code, ahead of the click that
 * opens it.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { ActionEntry } from '@/kernel/records/actionEntry';
import type { ViewContext } from '@/kernel/contexts/viewContext';
import { preloadable } from '@/toolkit/lazy/preloadable';
import { BarGlyph } from './BarGlyph';

// The menu's popup code loads when the menu first opens.
const overflowMenu = preloadable(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

/** The bar's "more" button listing the actions that do not fit as icons. */
export function OverflowMenuButton({ actions, menuContext }: { actions: readonly ActionEntry[]; menuContext: ViewContext }) {
  // The button element while the menu is open, null while it is closed; the menu derives its open
  // state from this.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Never goes back to false: the menu stays mounted after closing, so it can play its closing
  // transition.
  const [hasOpened, setHasOpened] = useState(false);
  const onChosen = (action: ActionEntry) => {
    // Closes the menu before running the action, so an action that navigates does not leave it
    // open.
    setAnchor(null);
    action.menuItem.onSelected(menuContext);
  };
  const onOpen = (button: HTMLElement) => {
    setAnchor(button);
    setHasOpened(true);
  };
  return (
    <>
      <IconButton
        aria-label="More actions"
        color="inherit"
        sx={{ padding: '8px' }}
        onPointerDown={() => void overflowMenu.preload().catch(() => undefined)}
        onClick={(event) => onOpen(event.currentTarget)}
      >
        <BarGlyph name="more_vert" />
      </IconButton>
      {hasOpened && <overflowMenu.View props={{ actions, anchor, onChosen, onClose: () => setAnchor(null) }} fallback={null} />}
    </>
  );
}
