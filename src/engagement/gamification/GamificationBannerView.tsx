/*
 * Renders a promotional card from one data object and passes its two actions on: the close button
 * dismisses the element through the shared cubit, and the action button hands the data's URL to
 * the tap handler. Nothing is drawn until the font hook returns families for both requests.
 * Colours, sizes and texts come from the data, so long words may break anywhere and the outer box
 * scrolls when the content is taller than the space it gets.
 */
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { toCssColor } from '@/toolkit/theme/color';
import type { GamificationBannerData } from './gamificationBannerData';
import { GamificationContext } from './gamificationContext';
import { useElementFonts } from './useElementFonts';
import { useGamificationTap } from './useGamificationTap';

const closeIcon = materialIcon(0xe16a);

/**
 * The promotional card: title with a close button, text, and the action button.
 * The remote sizes are drawn as given, but the card never grows past its box:
 * its content scrolls inside it, and the close button stays in view.
 */
export function GamificationBannerView({ data }: { data: GamificationBannerData }) {
  // Dismissing goes through the cubit rather than local state, so other pages that share it lose
  // the element too.
  const cubit = GamificationContext.use();
  const onActionTapped = useGamificationTap();
  // The order of the requests fixes the order of the result: title first, then text. The second
  // asks for weight 400 for the paragraph and 600 for the button label, with both strings joined
  // so that one request covers the characters of both.
  const fonts = useElementFonts([
    { family: data.titleFonts, weights: [700], text: data.title },
    { family: data.textFonts, weights: [400, 600], text: `${data.text}${data.buttonText}` },
  ]);
  // Stays below the three hooks, since React needs the same hooks in the same order in every
  // render, whether or not the card is drawn.
  if (!fonts) return null;
  const [titleFont, textFont] = fonts;
  return (
    <div
      data-gamification="banner"
      style={{
        pointerEvents: 'auto',
        margin: '0 25px',
        padding: '20px 0 20px 20px',
        background: toCssColor(data.themeColor),
        borderRadius: 14,
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        maxHeight: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 0 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            fontFamily: titleFont,
            color: toCssColor(data.titleColor),
            fontSize: data.titleSize,
            fontWeight: 700,
          }}
        >
          {data.title}
        </span>
        <button
          type="button"
          aria-label="Close"
          onClick={() => cubit.dismissGamification()}
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            alignSelf: 'flex-start',
            width: 48,
            height: 48,
            padding: 12,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <IconGlyph icon={closeIcon} color={0xff000000} />
        </button>
      </div>
      <p
        style={{
          margin: '15px 20px 15px 0',
          flexShrink: 0,
          overflowWrap: 'anywhere',
          fontFamily: textFont,
          color: toCssColor(data.textColor),
          fontSize: data.textSize,
          fontWeight: 400,
        }}
      >
        {data.text}
      </p>
      <button
        type="button"
        onClick={() => onActionTapped(data.url)}
        style={{
          alignSelf: 'flex-end',
          flexShrink: 0,
          maxWidth: 'calc(100% - 20px)',
          overflowWrap: 'anywhere',
          marginRight: 20,
          padding: '8px 24px',
          border: 'none',
          borderRadius: 34,
          background: toCssColor(data.buttonColor),
          fontFamily: textFont,
          color: toCssColor(data.buttonTextColor),
          fontSize: data.textSize,
          fontWeight: 600,
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        {data.buttonText}
      </button>
    </div>
  );
}
