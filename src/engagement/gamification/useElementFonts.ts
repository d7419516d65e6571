import { useEffect } from 'react';
import { usePlatform } from '../../platform/platformContext';
import { FontFamilyNotFound, fontStack } from '../../toolkit/theme/fontCatalogue';

/**
 * The font stacks of the element's families, in order, or null when the
 * catalogue lacks one: the element cannot be built then, and the missing
 * family goes to the debug log instead of taking the page down.
 */
export function useElementFonts(families: readonly string[]): string[] | null {
  const platform = usePlatform();
  let missingMessage: string | undefined;
  let stacks: string[] | null = null;
  try {
    stacks = families.map(fontStack);
  } catch (error) {
    if (!(error instanceof FontFamilyNotFound)) throw error;
    missingMessage = error.message;
  }
  useEffect(() => {
    if (missingMessage !== undefined) platform.log.debugPrint(`Gamification element not built: ${missingMessage}`);
  }, [platform, missingMessage]);
  return stacks;
}
