/*
 * Connects the generic dropdown to the language providers. Without an entry style or the expanded
 * flag, it keeps the default menu text and its natural width.
 */
import { useAtomValue } from 'jotai';
import { ChooserDropdown } from './ChooserDropdown';
import { languageListProvider, selectedLanguageProvider } from './languageProviders';
import { useOnEntryChosen } from './useOnEntryChosen';

export function LanguageDropdown() {
  const selected = useAtomValue(selectedLanguageProvider);
  const onLanguageChosen = useOnEntryChosen();
  return <ChooserDropdown label="Language" listProvider={languageListProvider} selected={selected} onChosen={onLanguageChosen} />;
}
