import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { ActionEntry } from '@/kernel/records/actionEntry';
import type { ViewContext } from '@/kernel/contexts/viewContext';
import { OverflowMenuButton } from './OverflowMenuButton';

const maxIconActions = 3;
const iconsBeforeMenu = 2;

/** Up to three actions show as icons; from four on, the first two show and the rest go into a menu. */
export function buildActionViews(menuContext: ViewContext, actions: readonly ActionEntry[]): ReactNode[] {
  const icon = (action: ActionEntry) => <Fragment key={action.key}>{action.renderIcon()}</Fragment>;
  if (actions.length <= maxIconActions) return actions.map(icon);
  return [
    ...actions.slice(0, iconsBeforeMenu).map(icon),
    <OverflowMenuButton key="overflow-menu" actions={actions.slice(iconsBeforeMenu)} menuContext={menuContext} />,
  ];
}
