import type { ActionEntry } from '@/kernel/records/actionEntry';
import type { Color } from '@/toolkit/theme/color';
import { RefreshActionIcon } from './RefreshActionIcon';
import type { WebViewCubit } from './webViewCubit';

/** The refresh action of a remote page: an icon in the bar, or "Refresh" in the overflow menu. */
export function refreshActionEntry(cubit: WebViewCubit, iconColor: Color): ActionEntry {
  return {
    key: 'web-view-refresh',
    renderIcon: () => <RefreshActionIcon cubit={cubit} color={iconColor} />,
    menuItem: { label: 'Refresh', height: 48, isEnabled: true, onSelected: () => cubit.reload() },
  };
}
