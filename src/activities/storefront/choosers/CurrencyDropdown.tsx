/*
 * Connects the generic dropdown to the currency list and the selected currency, and sets its
 * entries in the theme's button typography.
 */
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { ChooserDropdown } from './ChooserDropdown';
import { currencyListProvider, selectedCurrencyProvider } from './currencyProviders';
import { useOnEntryChosen } from './useOnEntryChosen';

export function CurrencyDropdown() {
  const selected = useAtomValue(selectedCurrencyProvider);
  const onCurrencyChosen = useOnEntryChosen();
  // Spread first into the entry style, so that the font family and text transform written after it
  // win.
  const labelStyle = useTheme().typography.button;
  return (
    <ChooserDropdown
      label="Currency"
      listProvider={currencyListProvider}
      selected={selected}
      onChosen={onCurrencyChosen}
      entryStyle={{ ...labelStyle, fontFamily: '"Roboto", sans-serif', textTransform: 'none' }}
      isExpanded
    />
  );
}
