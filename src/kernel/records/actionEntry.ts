import type { ReactNode } from 'react';
import type { ViewContext } from '@/kernel/contexts/viewContext';

/** One extra action of an app bar: an icon in the bar, or an entry of the overflow menu. */
export interface ActionEntry {
  key: string;
  renderIcon: () => ReactNode;
  menuItem: {
    label: string;
    height: number;
    isEnabled: boolean;
    onSelected: (context: ViewContext) => void;
  };
}
