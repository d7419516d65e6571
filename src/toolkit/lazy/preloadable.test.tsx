/*
 * These tests drive the View of a preloadable through its loading, loaded and failed states. Most
 * of them control when the code arrives, either by awaiting preload before the render or by
 * keeping the promise's resolver to call later. Counting calls of the load function shows when a
 * fetch is shared and when a new one starts.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Turns a thrown error into plain text the tests can look up: an Error with the message "offline"
 * becomes "Error: offline". The children show only while the error is null.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

describe('preloadable', () => {
  it('renders a preloaded component in the first commit, without its fallback', async () => {
    const view = preloadable(async () => Greeting);
    // Waiting here sets the loaded component before View mounts, so its initial state is already
    // "loaded" and the synchronous lookups below need no retry.
    await view.preload();
    render(<view.View props={{ name: 'Ada' }} fallback={<p>loading</p>} />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback while the code is in flight, then the component', async () => {
    let arrive!: () => void;
    // The promise's executor runs as soon as load is called, which View does in its first render,
    // so arrive is set by the time render returns.
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))));
    const view = preloadable(load);
    render(<view.View props={{ name: 'Ada' }} fallback={<p>loading</p>} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // By now the first render and the effect have each asked for the code; this further call must
    // join the same pending fetch, hence one load in the end.
    void view.preload();
    await act(async () => arrive());
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the component in the commit after its code arrives, not held back while the fallback is new', async () => {
    let arrive!: () => void;
    const view = preloadable(() => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))));
    render(<view.View props={{ name: 'Ada' }} fallback={<p>loading</p>} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    arrive();
    // React holds the reveal of a suspended tree until 300 ms after its fallback showed: a page must not wait so.
    expect(await screen.findByText('Hello Ada', {}, { timeout: 150 })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('keeps the mounted component when it rerenders after its code arrived', async () => {
    const view = preloadable(async () => Greeting);
    const { rerender } = render(<view.View props={{ name: 'Ada' }} fallback={<p>loading</p>} />);
    const first = await screen.findByText('Hello Ada');
    rerender(<view.View props={{ name: 'Grace' }} fallback={<p>loading</p>} />);
    // Comparing DOM nodes shows that React updated the paragraph in place; a remount would give
    // the same text in a new node.
    expect(screen.getByText('Hello Grace')).toBe(first);
  });

  it('fetches again on a later mount after a failed fetch', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const view = preloadable(load);
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = render(
      <Boundary>
        <view.View props={{ name: 'Ada' }} fallback={<p>loading</p>} />
      </Boundary>,
    );
    expect(await screen.findByText('Error: offline')).toBeInTheDocument();
    // A mounted View keeps its failed state, so only a new mount asks again. The rejection cleared
    // the pending promise, which lets that mount call load a second time.
    failed.unmount();
    render(<view.View props={{ name: 'Ada' }} fallback={<p>loading</p>} />);
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
