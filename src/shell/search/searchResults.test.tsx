/*
 * Plays search states into a cubit by hand and checks what the results view, the cross-fade and
 * the slot draw for them. The views are rendered by `renderWithApp`, so a tapped tile goes through
 * a real `Navigator` and the fake platform records the analytics. Each test makes its own cubit,
 * feeds it after the first render and then reads the page again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { aboutRecord, songsRecord } from '@/app/generated/records';
import { createFakePlatform } from '@/platform/fakePlatform';
import { ActivityPage } from '@/shell/page/ActivityPage';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchCubit } from './searchCubit';
import { SearchCubitContext } from './searchCubitContext';
import { searchResultTitle } from './searchResultTitle';
import { SearchResultsSlot } from './SearchResultsSlot';
import { SearchResultsView } from './SearchResultsView';
import type { SearchState } from './searchState';

/** Nothing in the app starts a search; the tests play the search. */
class FedSearchCubit extends SearchCubit {
  /**
   * `act` applies the React updates that the new state causes before `feed` returns, so a test can
   * check the page on the very next line.
   */
  feed(state: SearchState) {
    act(() => this.emit(state));
  }
}

/**
 * Puts the results view and a plain body side by side in the cross-fade, so that a test can tell
 * which of the two layers is shown. The cubit handed back is the one the provider holds; feeding
 * another one would change nothing on the page.
 */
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

/**
 * A function rather than a value, because the element has to be looked up again after each fed
 * state. It throws when the view is absent, so the slot test uses `queryByTestId` where absence is
 * expected.
 */
const results = () => screen.getByTestId('search-results');
/**
 * Reads the mark of the nearest cross-fade layer around the element; an element outside such a
 * layer gives undefined.
 */
const layerOf = (element: HTMLElement) => element.closest('[data-crossfade]')?.getAttribute('data-crossfade');

describe('SearchResultsView', () => {
  // The last two columns are the expected text, where null means that no text is checked, and
  // whether a circular spinner is drawn.
  it.each<[string, SearchState, string | null, boolean]>([
    ['error', { kind: 'error' }, 'Error retrieving search data', false],
    ['loading without results', { kind: 'loading' }, null, true],
    ['no results', { kind: 'results', results: [], isLoading: false }, 'No matches found', false],
  ])('%s', (_name, state, text, hasSpinner) => {
    const { cubit } = renderResults();
    cubit.feed(state);
    if (text) expect(results()).toHaveTextContent(text);
    // Checked in both directions, so a spinner left over in the error or empty state fails as
    // well.
    expect(results().querySelector('.MuiCircularProgress-root') !== null).toBe(hasSpinner);
  });

  it('lists results in order, with a linear progress indicator above them while still loading', () => {
    const { cubit } = renderResults();
    cubit.feed({ kind: 'results', results: [{ target: songsRecord(), pictureUrl: undefined }, { target: aboutRecord(), pictureUrl: undefined }], isLoading: true });
    // `textContent` joins the texts of a tile without a space, which is why "SONGS" runs straight
    // into the line after it.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SONGSSearch Lyrics by Song!', 'About']);
    expect(results().querySelector('.MuiLinearProgress-root')).not.toBeNull();
    // The second feed replaces the first on the same cubit, so this also proves that the bar goes
    // away once loading ends.
    cubit.feed({ kind: 'results', results: [{ target: songsRecord(), pictureUrl: undefined }], isLoading: false });
    expect(results().querySelector('.MuiLinearProgress-root')).toBeNull();
  });

  // The expected layers follow `isShownInPlaceOfBody`: loading alone leaves the body in place,
  // while results and errors hide it.
  it.each<[string, SearchState, string]>([
    ['initial', { kind: 'initial' }, 'shown'],
    ['loading', { kind: 'loading' }, 'shown'],
    ['results', { kind: 'results', results: [{ target: songsRecord(), pictureUrl: undefined }], isLoading: false }, 'hidden'],
    ['error', { kind: 'error' }, 'hidden'],
  ])('with the %s state the body is %s', (_kind, state, bodyLayer) => {
    const { cubit } = renderResults();
    cubit.feed(state);
    expect(layerOf(screen.getByText('the body'))).toBe(bodyLayer);
  });

  it('opens a tapped result through the navigation service', async () => {
    const { cubit, navigator, platform } = renderResults();
    cubit.feed({ kind: 'results', results: [{ target: songsRecord(), pictureUrl: undefined }], isLoading: false });
    // The name is matched by a pattern because the button's accessible name holds more than the
    // title.
    fireEvent.click(screen.getByRole('button', { name: /SONGS/ }));
    // The navigation may finish in promise callbacks, so they have to run before the navigator and
    // the recorded events are read.
    await settle();
    expect(navigator.top.name).toBe(songsRecord().route);
    expect(platform.analytics.events('v3-navigation')).toHaveLength(1);
  });
});

describe('SearchResultTile', () => {
  // The two lengths lie on either side of the limit, so an off-by-one in the comparison or in the
  // slice fails a row.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
  ])('title of %#: 70 shown whole, 71 cut to 69 and "..."', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
    const about = aboutRecord();
    const record = { ...about, title };
    const { cubit } = renderResults();
    cubit.feed({ kind: 'results', results: [{ target: record, pictureUrl: undefined }], isLoading: false });
    // A string given to `toHaveTextContent` matches any part of the text, so other text in the
    // tile does not disturb the check.
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('shows no picture without an address, and the error icon when the picture fails', async () => {
    // An image cache whose `getFile` rejects makes a picture load fail without any network.
    const platform = createFakePlatform({ imageCache: { getFile: () => Promise.reject(new Error('offline')), removeFile: () => Promise.resolve() } });
    const { cubit } = renderResults('page', { platform });
    cubit.feed({ kind: 'results', results: [{ target: songsRecord(), pictureUrl: undefined }, { target: aboutRecord(), pictureUrl: 'https://pictures.example/a.png' }], isLoading: false });
    // The rejection arrives asynchronously; before it is handled the tile has no reason to show
    // the error icon.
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
    cubit.feed({ kind: 'loading' });
    // Loading keeps the body, so the results view is not needed yet and must still be absent.
    expect(screen.queryByTestId('search-results')).toBeNull();
    cubit.feed({ kind: 'error' });
    // The view is waited for with `findByTestId` because it does not have to be there as soon as
    // the state is fed.
    expect(await screen.findByTestId('search-results')).toHaveTextContent('Error retrieving search data');
    cubit.feed({ kind: 'initial' });
    // Back in the initial state the element must stay in the document, or there would be nothing
    // left to fade out.
    expect(screen.getByTestId('search-results')).toBeInTheDocument();
  });
});
