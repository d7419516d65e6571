import type { ComponentType, ReactElement } from 'react';
import { preloadable } from '@/toolkit/lazy/preloadable';
import { useDeferredComponent } from '@/toolkit/lazy/useDeferredComponent';

const tooltip = preloadable<{ title: string; children: ReactElement }>(() =>
  import('@mui/material/Tooltip').then((m): ComponentType<{ title: string; children: ReactElement }> => m.default),
);

/**
 * A text tooltip on its child. Its code (a popup positioning engine) is not
 * on the start path: until it has arrived after start-up the child shows alone.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  const Tooltip = useDeferredComponent(tooltip);
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
