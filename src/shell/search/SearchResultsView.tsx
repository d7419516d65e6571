import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { SearchCubitContext } from './searchCubitContext';
import { SearchResultTile } from './SearchResultTile';
import type { DetailPageFrame } from './SearchResultTile';

export type SearchResultsPlacement = 'page' | 'dashboard';

/** The search results in place of a page body; a tap anywhere takes the keyboard focus away. */
export function SearchResultsView({
  placement,
  topOverlap = 0,
  DetailFrame,
}: {
  placement: SearchResultsPlacement;
  topOverlap?: number;
  DetailFrame: DetailPageFrame;
}) {
  const state = useCubitState(SearchCubitContext.use());
  const isDashboard = placement === 'dashboard';
  let content: ReactNode;
  if (state.kind === 'error') {
    content = <Centred>Error retrieving search data</Centred>;
  } else if (state.results.length === 0) {
    content = state.isLoading ? (
      <Centred>
        <CircularProgress thickness={4} />
      </Centred>
    ) : (
      <Centred>No matches found</Centred>
    );
  } else {
    const progress = state.isLoading ? <LinearProgress /> : isDashboard ? null : <div style={{ height: 4 }} />;
    content = (
      <List
        disablePadding
        sx={
          isDashboard
            ? { paddingTop: `${topOverlap}px`, '& .MuiListItemButton-root': { height: 80 } }
            : { paddingTop: '8px', paddingBottom: '8px' }
        }
      >
        {isDashboard ? <div style={{ height: 1 }}>{progress}</div> : progress}
        {state.results.map((result, i) => (
          <SearchResultTile key={i} result={result} DetailFrame={DetailFrame} />
        ))}
      </List>
    );
  }
  return (
    <div
      data-testid="search-results"
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
      style={{ position: 'absolute', inset: 0, background: 'transparent', overflowY: 'auto' }}
    >
      {content}
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {typeof children === 'string' ? <Typography variant="body1">{children}</Typography> : children}
    </div>
  );
}
