import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useWillPop } from '../../toolkit/navigation/navigatorContext';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { handleShellBack } from './handleShellBack';
import { SearchBarContext } from './searchBarContext';
import { SearchClosed } from './searchBarBloc';
import { SearchField } from './SearchField';
import { SearchReveal } from './SearchReveal';

/** The header's search area: a white box with the field that unfolds over the bar while the search is open. */
export function SearchTitleBar({ onTextChanged, height }: { onTextChanged: (text: string) => void; height: number | string }) {
  const bloc = SearchBarContext.use();
  const state = useCubitState(bloc);
  const theme = useTheme();
  useWillPop(useCallback(() => handleShellBack(bloc), [bloc]));
  return (
    <div style={{ height: '100%', display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}>
      <SearchReveal isOpen={!(state instanceof SearchClosed)}>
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
          <SearchField onTextChanged={onTextChanged} />
        </div>
      </SearchReveal>
    </div>
  );
}
