import { ShareAppButton } from '@/activities/sharing';
import { shareApp } from '@/activities/sharing';
import type { ActionEntry } from '@/kernel/records/actionEntry';

/** The dashboard's Share action: the Share button in the bar, "Share" in the overflow menu. */
export const shareAction: ActionEntry = {
  key: 'share',
  renderIcon: () => <ShareAppButton />,
  menuItem: {
    label: 'Share',
    height: 48,
    isEnabled: true,
    onSelected: (context) => {
      shareApp(context).catch((error: unknown) => context.platform.log.debugPrint(String(error)));
    },
  },
};
