/*
 * Shows progress while the current language loads and the language icon afterwards.
 */
import { useAtomValue } from 'jotai';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { currentLanguageProvider } from './languageProviders';
import { StatusProgressBox } from './StatusProgressBox';
import { useStatusColor } from './useStatusColor';

const languageIcon = materialIcon(0xe366);

export function LanguageStatusIcon({ isInBar }: { isInBar: boolean }) {
  const color = useStatusColor(isInBar);
  const current = useAtomValue(asyncStateOf(currentLanguageProvider));
  // Only loading is singled out: a loaded language and a failed load both give the same icon,
  // unlike the currency, which shows its code.
  if (current.state === 'loading') return <StatusProgressBox color={color} />;
  return <IconGlyph icon={languageIcon} size={18} style={{ color }} label="Language" />;
}
