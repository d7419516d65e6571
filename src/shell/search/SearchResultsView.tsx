/*
 * Turns the search state into a spinner, a message or a list of tiles, inside a box that fills its
 * positioned parent and scrolls. The placement changes the list's padding, row height and progress
 * strip, but not which content a state leads to. DetailFrame is passed through to each tile
 * untouched.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubitState } from '@/toolkit/state/useCubitState';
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
  /**
   * Pixels of padding above the dashboard's list; the page placement ignores it.
   */
  topOverlap?: number;
  DetailFrame: DetailPageFrame;
}) {
  const state = useCubitState(SearchCubitContext.use());
  const isDashboard = placement === 'dashboard';
  let content: ReactNode;
  switch (state.kind) {
    case 'error':
      content = <Centred>Error retrieving search data</Centred>;
      break;
    case 'initial':
      content = <Centred>No matches found</Centred>;
      break;
    case 'loading':
      content = <Spinner />;
      break;
    case 'results': {
      // An empty list means "no matches" only after loading has ended; until then the spinner
      // stays.
      if (state.results.length === 0) {
        content = state.isLoading ? <Spinner /> : <Centred>No matches found</Centred>;
        break;
      }
      // With rows on show, loading adds a bar above them instead of replacing them. On a page, a 4
      // px spacer takes the bar's place when idle, so the rows keep their position; the dashboard
      // gets the same effect from its fixed 1 px wrapper.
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
      break;
    }
    default:
      // A state kind without its own case fails type checking here.
      content = state satisfies never;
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

function Spinner() {
  return (
    <Centred>
      <CircularProgress thickness={4} />
    </Centred>
  );
}

/**
 * A plain string gets body typography; an element, such as the spinner, is centred as it is.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {typeof children === 'string' ? <Typography variant="body1">{children}</Typography> : children}
    </div>
  );
}
