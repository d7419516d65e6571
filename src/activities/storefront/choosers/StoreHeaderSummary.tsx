/*
 * Places the two status icons around a slash, for both the app bar and the popup; isInBar is
 * passed down so that all parts get their colour for the same place.
 */
import { CurrencyStatusIcon } from './CurrencyStatusIcon';
import { LanguageStatusIcon } from './LanguageStatusIcon';
import { useStatusColor } from './useStatusColor';

/** The current language and currency, "language / currency", in a 60 × 40 box. */
export function StoreHeaderSummary({ isInBar }: { isInBar: boolean }) {
  const color = useStatusColor(isInBar);
  // The pre white-space setting keeps the blanks around the slash, which would otherwise collapse
  // at the span's edges.
  return (
    <span
      data-testid="store-header-summary"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: 60, height: 40, color }}
    >
      <LanguageStatusIcon isInBar={isInBar} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <CurrencyStatusIcon isInBar={isInBar} />
    </span>
  );
}
