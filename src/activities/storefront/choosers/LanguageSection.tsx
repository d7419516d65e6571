/*
 * Sets the language dropdown under its caption for the choosers panel.
 */
import { ChooserSection } from './ChooserSection';
import { LanguageDropdown } from './LanguageDropdown';

export function LanguageSection() {
  return (
    <ChooserSection label="Language:">
      <LanguageDropdown />
    </ChooserSection>
  );
}
