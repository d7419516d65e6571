import { toCssColor } from '@/toolkit/theme/color';
import type { DrawerDivider } from '@/kernel/records/appDrawer';
import type { DividerStyle } from './drawerTheme';

/** A divider line: the space it takes, its thickness and its indent. */
export function DrawerDividerView({ divider, style }: { divider: DrawerDivider; style: DividerStyle }) {
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, marginInlineStart: divider.indent, height: divider.thickness, backgroundColor: toCssColor(style.color) }} />
    </div>
  );
}
