import { useTopInset } from '@/toolkit/layout/useTopInset';
import { toCssColor } from '@/toolkit/theme/color';
import { toolbarHeight } from './activityAppBarMaths';
import { usePageFrame } from './pageFrameContext';
import { barColor } from '@/toolkit/theme/appTheme';

/** A stretching header background: the bar's colour under the status area and the toolbar. Kept for other apps' headers: no screen of this app shows it. */
export function CollapsingHeader() {
  const { theme } = usePageFrame();
  const height = toolbarHeight + useTopInset();
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: toCssColor(barColor(theme)) }} />
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div style={{ paddingTop: height }} />
      </div>
    </div>
  );
}
