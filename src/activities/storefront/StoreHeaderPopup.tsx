/*
 * Draws a dimming barrier over the window and, above it, a bubble made of an arrow and a clipped
 * body. The anchor taken when the header was pressed decides the position, and a tap on the
 * barrier removes the popup's own route from the navigator.
 */
import { useTheme } from '@mui/material/styles';
import { ChoosersPanel } from './choosers/ChoosersPanel';
import { StoreHeaderSummary } from './choosers/StoreHeaderSummary';
import { useNavigator, useRoute } from '@/toolkit/navigation/navigatorContext';
import { AnimatedSize } from './AnimatedSize';
import { arrowSize, popupPlacement, popupWidth } from './popupGeometry';
import type { PopupAnchor } from './popupGeometry';

// Two shadows approximating elevation 32, drawn around the bubble's outline (arrow included).
const elevation32 = 'drop-shadow(0 16px 24px rgba(0,0,0,0.22)) drop-shadow(0 6px 30px rgba(0,0,0,0.12))';

/** The bubble under the store header: the summary and the two choosers; a tap beside it closes it. */
export function StoreHeaderPopup({ anchor }: { anchor: PopupAnchor }) {
  const navigator = useNavigator();
  // Kept so that the barrier pops exactly this route; without a route a tap does nothing.
  const route = useRoute();
  // Arrow and body share this colour, so they read as one shape.
  const surface = useTheme().palette.background.paper;
  // The arrow's centre is measured from the bubble's left edge, hence the half arrow width
  // subtracted from its margin below.
  const { left, arrowX } = popupPlacement(anchor);
  // Barrier and bubble are siblings, so a tap inside the bubble does not reach the barrier's click
  // handler.
  return (
    <>
      <div
        data-testid="popup-barrier"
        onClick={() => route && navigator.popRoute(route)}
        style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.54)', zIndex: 1300 }}
      />
      <div
        role="dialog"
        aria-label="Language and currency"
        style={{ position: 'fixed', top: anchor.top, left, width: popupWidth, zIndex: 1301, filter: elevation32 }}
      >
        <div
          data-testid="popup-arrow"
          style={{
            width: arrowSize,
            height: arrowSize,
            marginLeft: arrowX - arrowSize / 2,
            background: surface,
            clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
          }}
        />
        <div style={{ borderRadius: 2, overflow: 'hidden', background: surface }}>
          <AnimatedSize>
            <StoreHeaderSummary isInBar={false} />
            <ChoosersPanel />
          </AnimatedSize>
        </div>
      </div>
    </>
  );
}
