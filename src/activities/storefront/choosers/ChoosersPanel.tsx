import { CurrencySection } from './CurrencySection';
import { LanguageSection } from './LanguageSection';

/** The language and currency choosers, one under the other. */
export function ChoosersPanel() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 32px' }}>
      <LanguageSection />
      <CurrencySection />
    </div>
  );
}
