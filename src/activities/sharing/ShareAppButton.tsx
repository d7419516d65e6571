/*
 * Renders an icon button with a tooltip that shares the app when pressed and logs a failed share
 * instead of letting the rejection go unhandled.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useViewContext } from '@/kernel/contexts/viewContext';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { DeferredTooltip } from '@/toolkit/tooltip/DeferredTooltip';
import { shareApp } from './shareApp';

const shareIcon = materialIcon(0xe593);

/** The app bar's Share button. */
export function ShareAppButton() {
  // State rather than a ref object, so mounting the button triggers a render and the context
  // receives the element.
  const [element, setElement] = useState<HTMLButtonElement | null>(null);
  const context = useViewContext(element);
  const onPress = () => {
    shareApp(context).catch((error: unknown) => context.platform.log.debugPrint(String(error)));
  };
  return (
    <DeferredTooltip title="Share">
      <IconButton ref={setElement} color="inherit" aria-label="Share" onClick={onPress}>
        <IconGlyph icon={shareIcon} />
      </IconButton>
    </DeferredTooltip>
  );
}
