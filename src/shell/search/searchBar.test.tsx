/*
 * Tests the search bloc by itself, then together with the title bar, the field and the navigator.
 * The view tests share renderSearchBar, which collects the texts passed to onTextChanged in call
 * order. Opening goes through the bloc, and closing through the bloc, a back press or the field's
 * own buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { SearchBarBloc } from './searchBarBloc';
import { SearchBarContext } from './searchBarContext';
import { SearchTitleBar } from './SearchTitleBar';

/**
 * Renders the bar on a page with a route below it, so that a back press has something to pop to.
 * It resolves once the lazily loaded input is in the document, which lets the tests use field()
 * straight away.
 */
async function renderSearchBar() {
  const bloc = new SearchBarBloc();
  const reported: string[] = [];
  const harness = renderWithApp(
    <SearchBarContext.ValueProvider value={bloc}>
      <SearchTitleBar onTextChanged={(text) => reported.push(text)} height={56} />
    </SearchBarContext.ValueProvider>,
    { hasRouteBelow: true },
  );
  const open = () => act(() => bloc.add({ kind: 'OpenSearch' }));
  // The field's code arrives after the first frame; the closed field is hidden from assistive technology.
  await vi.waitFor(() => field());
  return { ...harness, bloc, reported, open };
}

// The closed field is hidden from assistive technology, so it is found by its place.
const titleBar = () => screen.getByTestId('search-title-bar');
const field = () => {
  const input = titleBar().querySelector('input');
  if (!input) throw new Error('The search field is missing');
  return input;
};
/**
 * Matches the whole label, so "Search" does not pick up "Clear search".
 */
const button = (name: string) => {
  const found = titleBar().querySelector(`button[aria-label="${name}"]`);
  if (!found) throw new Error(`The ${name} button is missing`);
  return found;
};
/**
 * Role queries skip inaccessible elements, so this is empty while the bar is folded, unlike
 * field() and button().
 */
const searchControls = () => [
  ...screen.queryAllByRole('textbox', { name: 'Search' }),
  ...screen.queryAllByRole('button', { name: /search/i }),
];
const reveal = () => screen.getByTestId('search-title-bar').closest('[data-search-reveal]')?.getAttribute('data-search-reveal');

describe('SearchBarBloc', () => {
  it('opens and closes with one focus node, whatever the current state', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    expect(bloc.state.kind).toBe('SearchClosed');
    await bloc.add({ kind: 'OpenSearch' });
    await bloc.add({ kind: 'OpenSearch' });
    expect(bloc.state).toEqual({ kind: 'SearchOpen', focusNode: node });
    await bloc.add({ kind: 'ToggleSearch' });
    expect(bloc.state).toEqual({ kind: 'SearchClosed', focusNode: node });
    // A toggle on a closed search leaves it closed; the event never opens it.
    await bloc.add({ kind: 'ToggleSearch' });
    expect(bloc.state.kind).toBe('SearchClosed');
  });
});

describe('SearchTitleBar', () => {
  it('unfolds while open, with the field focused, and folds when closed', async () => {
    const { bloc, open } = await renderSearchBar();
    expect(reveal()).toBe('closed');
    expect(searchControls()).toEqual([]);
    await open();
    expect(reveal()).toBe('open');
    expect(field()).toHaveFocus();
    // The textbox, "Search" and "Clear search", whose name also matches the pattern.
    expect(searchControls()).toHaveLength(3);
    await act(() => bloc.add({ kind: 'ToggleSearch' }));
    expect(reveal()).toBe('closed');
    expect(field()).not.toHaveFocus();
    expect(searchControls()).toEqual([]);
  });

  it('closes an open search on a back press and keeps the page', async () => {
    const { navigator, bloc, open } = await renderSearchBar();
    await open();
    // Starts at the opposite of the expected value, so the check below fails if maybePop never
    // answers.
    let isPopped = true;
    await act(async () => {
      isPopped = await navigator.maybePop();
    });
    expect(isPopped).toBe(false);
    // The page and the route below it are both still there.
    expect(navigator.stack).toHaveLength(2);
    expect(bloc.state.kind).toBe('SearchClosed');
  });

  it('lets a back press pop the page while the search is closed, after clearing the field', async () => {
    const { navigator, bloc, reported } = await renderSearchBar();
    fireEvent.change(field(), { target: { value: 'typed' } });
    let isPopped = false;
    await act(async () => {
      isPopped = await navigator.maybePop();
    });
    expect(isPopped).toBe(true);
    expect(navigator.stack).toHaveLength(1);
    expect(bloc.state.kind).toBe('SearchClosed');
    // The back press sends ToggleSearch even while closed, and the fresh SearchClosed state
    // triggers the empty report. "typed" is missing because typing alone reports nothing.
    expect(reported).toEqual(['']);
  });

  it('the clear button empties the field, reports the empty text and closes the search', async () => {
    const { bloc, reported, open } = await renderSearchBar();
    await open();
    fireEvent.change(field(), { target: { value: 'lyrics' } });
    fireEvent.click(button('Clear search'));
    await settle();
    expect(field()).toHaveValue('');
    expect(reported[0]).toBe('');
    // Both the button and the closing report an empty text, so the content is checked and not the
    // number of reports.
    expect(reported.every((text) => text === '')).toBe(true);
    expect(bloc.state.kind).toBe('SearchClosed');
  });

  it('the search button reports the typed text, then closing reports the empty text', async () => {
    const { bloc, reported, open } = await renderSearchBar();
    await open();
    fireEvent.change(field(), { target: { value: 'lyrics' } });
    fireEvent.click(button('Search'));
    await settle();
    // The order matters: the button reports before it toggles, so the closing's empty text comes
    // second.
    expect(reported).toEqual(['lyrics', '']);
    expect(field()).toHaveValue('');
    expect(bloc.state.kind).toBe('SearchClosed');
  });
});
