import { act, fireEvent, screen } from '@testing-library/react';
import { AboutActivityConfig } from '../../app/records/aboutActivityConfig';
import { aboutRecord, songsRecord } from '../../app/generated/records';
import { createFakePlatform } from '../../platform/fakePlatform';
import { ActivityPage } from '../page/ActivityPage';
import { renderWithApp, settle } from '../../test/renderWithApp';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchCubit } from './searchCubit';
import { SearchCubitContext } from './searchCubitContext';
import { SearchResult } from './searchResult';
import { searchResultTitle } from './searchResultTitle';
import { SearchResultsSlot } from './SearchResultsSlot';
import { SearchResultsView } from './SearchResultsView';
import { SearchState } from './searchState';

/** Nothing in the app starts a search; the tests play the search. */
class FedSearchCubit extends SearchCubit {
  feed(state: SearchState) {
    act(() => this.emit(state));
  }
}

function renderResults(placement: 'page' | 'dashboard' = 'page', options = {}) {
  const cubit = new FedSearchCubit();
  const harness = renderWithApp(
    <SearchCubitContext.ValueProvider value={cubit}>
      <SearchCrossFade body={<p>the body</p>} results={<SearchResultsView placement={placement} DetailFrame={ActivityPage} />} />
    </SearchCubitContext.ValueProvider>,
    options,
  );
  return { ...harness, cubit };
}

const results = () => screen.getByTestId('search-results');
const layerOf = (element: HTMLElement) => element.closest('[data-crossfade]')?.getAttribute('data-crossfade');

describe('SearchResultsView', () => {
  it.each<[string, SearchState, string | null, boolean]>([
    ['error', SearchState.error(), 'Error retrieving search data', false],
    ['loading without results', SearchState.loading(), null, true],
    ['no results', SearchState.results([]), 'No matches found', false],
  ])('%s', (_name, state, text, hasSpinner) => {
    const { cubit } = renderResults();
    cubit.feed(state);
    if (text) expect(results()).toHaveTextContent(text);
    expect(results().querySelector('.MuiCircularProgress-root') !== null).toBe(hasSpinner);
  });

  it('lists results in order, with a linear progress indicator above them while still loading', () => {
    const { cubit } = renderResults();
    cubit.feed(SearchState.results([new SearchResult(songsRecord()), new SearchResult(aboutRecord())], true));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SONGSSearch Lyrics by Song!', 'About']);
    expect(results().querySelector('.MuiLinearProgress-root')).not.toBeNull();
    cubit.feed(SearchState.results([new SearchResult(songsRecord())]));
    expect(results().querySelector('.MuiLinearProgress-root')).toBeNull();
  });

  it.each([
    ['initial', SearchState.initial, 'shown'],
    ['loading', SearchState.loading(), 'shown'],
    ['results', SearchState.results([new SearchResult(songsRecord())]), 'hidden'],
    ['error', SearchState.error(), 'hidden'],
  ])('with the %s state the body is %s', (_kind, state, bodyLayer) => {
    const { cubit } = renderResults();
    cubit.feed(state);
    expect(layerOf(screen.getByText('the body'))).toBe(bodyLayer);
  });

  it('opens a tapped result through the navigation service', async () => {
    const { cubit, navigator, platform } = renderResults();
    cubit.feed(SearchState.results([new SearchResult(songsRecord())]));
    fireEvent.click(screen.getByRole('button', { name: /SONGS/ }));
    await settle();
    expect(navigator.top.name).toBe(songsRecord().route);
    expect(platform.analytics.events('v3-navigation')).toHaveLength(1);
  });
});

describe('SearchResultTile', () => {
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
  ])('title of %#: 70 shown whole, 71 cut to 69 and "..."', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
    const about = aboutRecord();
    const record = new AboutActivityConfig({ ...about.commonFields, title }, about);
    const { cubit } = renderResults();
    cubit.feed(SearchState.results([new SearchResult(record)]));
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('shows no picture without an address, and the error icon when the picture fails', async () => {
    const platform = createFakePlatform({ imageCache: { getFile: () => Promise.reject(new Error('offline')), removeFile: () => Promise.resolve() } });
    const { cubit } = renderResults('page', { platform });
    cubit.feed(SearchState.results([new SearchResult(songsRecord()), new SearchResult(aboutRecord(), 'https://pictures.example/a.png')]));
    await settle();
    const [withoutPicture, withPicture] = screen.getAllByRole('button');
    expect(withoutPicture.querySelector('.MuiListItemIcon-root')).toBeNull();
    expect(withPicture.querySelector('[role="img"][aria-label="Picture failed to load"]')).not.toBeNull();
  });
});

describe('SearchResultsSlot', () => {
  it('builds the results view only once a search state calls for it, and keeps it for the fade back', async () => {
    const cubit = new FedSearchCubit();
    renderWithApp(
      <SearchCubitContext.ValueProvider value={cubit}>
        <SearchResultsSlot placement="page" DetailFrame={ActivityPage} />
      </SearchCubitContext.ValueProvider>,
    );
    expect(screen.queryByTestId('search-results')).toBeNull();
    cubit.feed(SearchState.loading());
    expect(screen.queryByTestId('search-results')).toBeNull();
    cubit.feed(SearchState.error());
    expect(await screen.findByTestId('search-results')).toHaveTextContent('Error retrieving search data');
    cubit.feed(SearchState.initial);
    expect(screen.getByTestId('search-results')).toBeInTheDocument();
  });
});
