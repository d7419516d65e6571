import type { ViewContext } from '@/kernel/contexts/viewContext';
import type { ShareOriginRect } from '@/platform/share/types';

/** Where the share sheet points from: the view's box on iOS, nothing elsewhere. */
export function shareOriginRect(context: ViewContext): ShareOriginRect | undefined {
  if (context.platform.identity !== 'ios' || !context.element) return undefined;
  const box = context.element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}
