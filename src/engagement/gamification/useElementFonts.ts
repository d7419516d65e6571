import { useEffect, useState } from 'react';
import type { FontRequest } from '@/platform/fonts/types';
import { usePlatform } from '@/platform/platformContext';
import { familyStack, isBundledFamily } from '@/toolkit/theme/fontCatalogue';

/**
 * The font stacks of the element's families, in order, once every family can
 * draw; null until then, and for good when the catalogue lacks a family or its
 * files cannot load: the element cannot be built, and the developer log (and
 * so the crash reports' breadcrumbs) says which family failed.
 */
export function useElementFonts(requests: readonly FontRequest[]): string[] | null {
  const platform = usePlatform();
  const key = JSON.stringify(requests);
  const isAllBundled = requests.every((request) => isBundledFamily(request.family));
  const [ready, setReady] = useState<string | null>(null);
  useEffect(() => {
    if (isAllBundled) return undefined;
    let isCurrent = true;
    const wanted = JSON.parse(key) as FontRequest[];
    Promise.all(wanted.filter((request) => !isBundledFamily(request.family)).map((request) => platform.fonts.loadFamily(request))).then(
      () => {
        if (isCurrent) setReady(key);
      },
      (error: unknown) => {
        if (isCurrent) platform.log.developerLog(`Gamification element not built: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [platform, key, isAllBundled]);
  if (!isAllBundled && ready !== key) return null;
  return requests.map((request) => familyStack(request.family));
}
