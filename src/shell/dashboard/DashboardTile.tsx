/*
 * Draws a card in layers from the tile's fields: an outer box for the margin, a clipped rounded
 * box in the card colour, a button holding the picture and the text panel, and a border on top.
 * The caller supplies the tap handler, and leaving it undefined disables the button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { usePlatform } from '@/platform/platformContext';
import { toCssColor } from '@/toolkit/theme/color';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import { coverImageDecoration } from '@/toolkit/theme/coverImageDecoration';
import type { DashboardTileFields } from '@/kernel/records/activityDashboardTile';

/** A dashboard card: the picture cover-fitted, a text panel with title and subtitle at its bottom. */
export function DashboardTile({ tile, onTap }: { tile: DashboardTileFields; onTap: (() => void) | undefined }) {
  const { assets } = usePlatform();
  // The radius is used for both the clipping box and the border layer; if the two differed, the
  // line would part from the card's corners.
  const { margin, shape } = tile;
  // The margin becomes padding inside a full-height border box, so it does not enlarge the grid
  // cell: in a cell 200px high, margins of 4 above and below leave 192px for the card. The border
  // is a separate layer so that it lies over the picture without taking room from it, and its
  // pointerEvents setting lets taps reach the button beneath.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <div style={{ position: 'relative', height: '100%', borderRadius: shape.radius, overflow: 'hidden', backgroundColor: toCssColor(tile.cardColor) }}>
        <ButtonBase onClick={onTap} disabled={!onTap} style={{ display: 'block', width: '100%', height: '100%', textAlign: 'start' }}>
          <div style={{ ...coverImageDecoration(assets.url(tile.picture)), height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            <div
              style={{
                width: '100%',
                minHeight: 67,
                boxSizing: 'border-box',
                padding: '8px 15px 15px 15px',
                backgroundColor: toCssColor(tile.textPanelColor),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <span style={{ ...textCss(tile.titleStyle), lineHeight: 'normal' }}>{tile.title}</span>
              <span style={{ height: 2.5 }} />
              <span style={{ ...textCss(tile.subtitleStyle), lineHeight: 'normal' }}>{tile.subtitle}</span>
            </div>
          </div>
        </ButtonBase>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.radius,
            border: `${shape.borderWidth}px solid ${toCssColor(shape.borderColor)}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
