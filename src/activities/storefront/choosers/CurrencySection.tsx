/*
 * Sets the currency dropdown under its caption for the choosers panel.
 */
import { ChooserSection } from './ChooserSection';
import { CurrencyDropdown } from './CurrencyDropdown';

export function CurrencySection() {
  return (
    <ChooserSection label="Currency:">
      <CurrencyDropdown />
    </ChooserSection>
  );
}
