/*
 * Lays out a bar's row so that the title takes whatever width the leading button and the actions
 * leave. A long title is cut with an ellipsis instead of pushing the actions out.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toolbarHeight } from './activityAppBarMaths';
import { LeadingButton } from './LeadingButton';
import { useLeadingButtonKind } from './useLeadingButtonKind';

const leadingWidth = 56;
const titleSpacing = 16;

/** The 56-high row of a bar: leading button, title, actions. */
export function BarToolbar({
  showLeading,
  title,
  titleStyle,
  actionViews,
  opacity,
}: {
  showLeading: boolean;
  title: ReactNode;
  titleStyle: CSSProperties;
  actionViews: ReactNode[];
  /**
   * Applies to the whole row, buttons included; 1 is fully visible.
   */
  opacity: number;
}) {
  // With kind 'none' the 56-wide slot is left out entirely, so the title starts 16 from the edge
  // instead of 56 + 16 = 72.
  const leadingKind = useLeadingButtonKind(showLeading);
  return (
    <div data-testid="bar-toolbar" style={{ height: toolbarHeight, display: 'flex', alignItems: 'center', opacity }}>
      {leadingKind !== 'none' && (
        <div style={{ width: leadingWidth, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <LeadingButton kind={leadingKind} />
        </div>
      )}
      <div
        role="heading"
        aria-level={1}
        style={{ flex: 1, minWidth: 0, marginInline: titleSpacing, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...titleStyle }}
      >
        {title}
      </div>
      <div data-testid="bar-actions" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {actionViews}
      </div>
    </div>
  );
}
