/*
 * Renders a round picture button beside a title bubble, with the picture on the left for location
 * left and on the right otherwise. The button takes the tap and carries the title as its
 * accessible label; the bubble itself has no handler. Drawing waits for the title font. The parts
 * are built as keyed elements and then placed in one of two orders.
 */
import { toCssColor } from '@/toolkit/theme/color';
import { edgeFacingPicture } from './edgeAlignment';
import type { GamificationIconData } from './gamificationIconData';
import { IconTitleBubbleBorder } from './IconTitleBubbleBorder';
import { useElementFonts } from './useElementFonts';
import { useGamificationTap } from './useGamificationTap';

/** The round picture with its title bubble; the picture is the call to action. */
export function GamificationIconView({ data }: { data: GamificationIconData }) {
  const onPictureTapped = useGamificationTap();
  const fonts = useElementFonts([{ family: data.titleFonts, weights: [700], text: data.title }]);
  // Must come after both hooks, so that their order stays the same between renders.
  if (!fonts) return null;
  const [titleFont] = fonts;
  const iconColor = toCssColor(data.iconColor);
  const themeColor = toCssColor(data.themeColor);
  // The picture is drawn in the icon colour through the picture's own shape.
  const pictureMask = `url("${encodeURI(data.imageUrl)}") center / contain no-repeat`;
  // The margin goes on the side of the bubble that faces the picture. At location left that is
  // `marginLeft`: its 20 px and the 13 px gap keep the two 33 px apart.
  const marginSide = edgeFacingPicture(data.location) === 'left' ? 'marginLeft' : 'marginRight';

  // The inner span counts border and padding in its 75 px, so the masked picture gets 75 - 2 * (3
  // + 10) = 49 px. Radius 42 on 84 px makes the button a circle.
  const picture = (
    <button
      key="picture"
      type="button"
      aria-label={data.title}
      data-gamification-picture
      onClick={() => onPictureTapped(data.url)}
      style={{
        width: 84,
        height: 84,
        flexShrink: 0,
        padding: 0,
        border: 'none',
        borderRadius: 42,
        background: themeColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          padding: 10,
          border: `3px solid ${iconColor}`,
          borderRadius: 39,
          background: themeColor,
          display: 'flex',
        }}
      >
        <span style={{ flex: 1, background: iconColor, mask: pictureMask, WebkitMask: pictureMask }} />
      </span>
    </button>
  );
  const gap = <span key="gap" style={{ width: 13, flexShrink: 0 }} />;
  const titleBox = (
    <span
      key="title"
      data-gamification-title
      style={{
        position: 'relative',
        padding: '8px 24px',
        [marginSide]: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // A remote title size draws as given, inside a box that stays on the screen.
        minWidth: 0,
        maxHeight: '50vh',
      }}
    >
      <IconTitleBubbleBorder location={data.location} fill="#ffffff" shadow="0 8px 32px rgba(0, 0, 0, 0.078)" />
      <span
        style={{
          position: 'relative',
          minWidth: 0,
          maxHeight: '100%',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          fontFamily: titleFont,
          color: toCssColor(data.titleColor),
          fontSize: data.titleSize,
          fontWeight: 700,
        }}
      >
        {data.title}
      </span>
    </span>
  );
  // `reverse` changes the array in place, which does no harm because the array is built anew in
  // each render. The keys identify the parts in either order.
  const items = [picture, gap, titleBox];
  return (
    <div data-gamification="icon" style={{ pointerEvents: 'auto', maxWidth: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {data.location === 'left' ? items : items.reverse()}
    </div>
  );
}
