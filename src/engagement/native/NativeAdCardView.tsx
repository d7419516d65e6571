import { coverImageDecoration } from '../../shell/shared/coverImageDecoration';
import { toCssColor } from '../../toolkit/theme/color';
import type { NativeAdCard } from './nativeAdCard';

/** The dashboard's native ad tile; `onFailure` tells the grid that the ad failed before loading. */
export function NativeAdCardView({ card }: { card: NativeAdCard; onFailure: () => void }) {
  const { margin, shape } = card;
  return (
    <div
      data-testid="native-ad-card"
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: shape.radius,
        border: `${shape.borderWidth}px solid ${toCssColor(shape.borderColor)}`,
        background: toCssColor(card.color),
        overflow: 'hidden',
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
      }}
    >
      <div style={{ ...coverImageDecoration(), width: '100%', height: '100%' }} />
    </div>
  );
}
