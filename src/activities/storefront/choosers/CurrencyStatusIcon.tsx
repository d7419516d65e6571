/*
 * Shows the state of the current currency as progress, a currency code or a generic icon, in that
 * order of preference.
 */
import { useAtomValue } from 'jotai';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { currentCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
import { StatusProgressBox } from './StatusProgressBox';
import { useStatusColor } from './useStatusColor';

const currencyIcon = materialIcon(0xf04dc);

export function CurrencyStatusIcon({ isInBar }: { isInBar: boolean }) {
  const color = useStatusColor(isInBar);
  const current = useAtomValue(asyncStateOf(currentCurrencyProvider));
  // Derived from the current currency's value, so after a failed first load it is undefined and
  // the icon below is shown.
  const selected = useAtomValue(selectedCurrencyProvider);
  // Loading is tested first, so progress wins over any code.
  if (current.state === 'loading') return <StatusProgressBox color={color} />;
  if (selected) return <span style={{ color, fontSize: 14 }}>{selected.code}</span>;
  return <IconGlyph icon={currencyIcon} size={18} style={{ color }} label="Currency" />;
}
