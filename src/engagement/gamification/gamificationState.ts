import type { GamificationConfig } from './gamificationConfig';

/** Disabled: no element is shown. Enabled: the element of these settings may show on the pages they list. */
export type GamificationState = { readonly kind: 'GamificationDisabled' } | { readonly kind: 'GamificationEnabled'; readonly config: GamificationConfig };
