/*
 * Drives the scroller with synthetic touches and checks when a refresh starts and how long its
 * indicator stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

/**
 * Starts at 100 so the distance alone decides the pull; jsdom reports scrollTop as 0, which counts
 * as the top edge.
 */
function pull(scroller: HTMLElement, distance: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller);
}

describe('PullToRefresh', () => {
  // The trigger is 40 + 40 = 80 and drags count half: 60 gives 30, too little, while 400 gives
  // 200, capped at 120, which is enough.
  it.each([
    ['a short pull does not refresh', 60, 0],
    ['a pull past the trigger refreshes', 400, 1],
  ])('%s', (_name, distance, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh} displacement={40} strokeWidth={2.5}>
        <p>content</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('content').parentElement!, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('keeps the indicator until the refresh completes', async () => {
    let finish: () => void = () => undefined;
    render(
      <PullToRefresh onRefresh={() => new Promise<void>((resolve) => (finish = resolve))} displacement={40} strokeWidth={2.5}>
        <p>content</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('content').parentElement!, 400);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The async act lets the promise callbacks run and React render before the indicator is looked
    // up.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});
