import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { preloadable } from '@/toolkit/lazy/preloadable';
import { useDeferredComponent } from '@/toolkit/lazy/useDeferredComponent';
import { useWillPop } from '@/toolkit/navigation/navigatorContext';
import { useCubitState } from '@/toolkit/state/useCubitState';
import { handleShellBack } from './handleShellBack';
import { SearchBarContext } from './searchBarContext';
import { SearchReveal } from './SearchReveal';

// The field's input components come after start-up, or as soon as the search opens.
const searchField = preloadable(() => import('./SearchField').then((m) => m.SearchField));

/** The header's search area: a white box with the field that unfolds over the bar while the search is open. */
export function SearchTitleBar({ onTextChanged, height }: { onTextChanged: (text: string) => void; height: number | string }) {
  const bloc = SearchBarContext.use();
  const state = useCubitState(bloc);
  const theme = useTheme();
  const isOpen = state.kind === 'SearchOpen';
  const Field = useDeferredComponent(searchField, isOpen);
  useWillPop(useCallback(() => handleShellBack(bloc), [bloc]));
  const onTextChangedRef = useRef(onTextChanged);
  useEffect(() => {
    onTextChangedRef.current = onTextChanged;
  });
  // Closing reports the emptied text, whether or not the field has arrived yet.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.kind === 'SearchClosed') onTextChangedRef.current('');
      }),
    [bloc],
  );
  return (
    <div style={{ height: '100%', display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}>
      <SearchReveal isOpen={isOpen}>
        <div
          data-testid="search-title-bar"
          style={{
            height,
            width: '100vw',
            background: '#fff',
            borderBottom: `0.3px solid ${theme.palette.divider}`,
            boxSizing: 'border-box',
          }}
        >
          {Field && <Field onTextChanged={onTextChanged} />}
        </div>
      </SearchReveal>
    </div>
  );
}
