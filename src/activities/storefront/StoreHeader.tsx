/*
 * Shows the summary as a button and, when pressed, pushes the popup as a dialog route placed under
 * that button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent } from 'react';
import { StoreHeaderSummary } from './choosers/StoreHeaderSummary';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { anchorUnder } from './popupGeometry';
import { StoreHeaderPopup } from './StoreHeaderPopup';

/** The store header that replaces the bar title when a store is configured; it opens the choosers. */
export function StoreHeader() {
  const navigator = useNavigator();
  const onPressed = (event: MouseEvent<HTMLButtonElement>) => {
    // The current target is the button itself, even when the press lands on an icon inside it.
    const button = event.currentTarget;
    // Measured at the moment of the press; the open popup keeps this anchor.
    const anchor = anchorUnder(button.getBoundingClientRect(), button.ownerDocument.documentElement.clientWidth);
    void navigator.pushBuilt('dialog', () => <StoreHeaderPopup anchor={anchor} />);
  };
  return (
    <ButtonBase onClick={onPressed} aria-label="Language and currency" sx={{ borderRadius: 1 }}>
      <StoreHeaderSummary isInBar />
    </ButtonBase>
  );
}
