/*
 * Renders small components over a hand-written observable to check the hook's subscription and
 * re-rendering. Changes go through `act`, so React has applied them before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { ListenerSet } from './listenerSet';
import type { Observable } from './observable';
import { useObservable } from './useObservable';

class Counter implements Observable<number> {
  private value = 0;
  private readonly listeners = new ListenerSet<number>();
  subscriptionCount = 0;

  set(next: number): void {
    // The value is stored before listeners are told, because React re-reads the snapshot when
    // notified; in the other order it would see the old value and skip the render.
    this.value = next;
    this.listeners.notify(next);
  }

  getSnapshot(): number {
    return this.value;
  }

  subscribe(listener: (value: number) => void): () => void {
    // Counts live subscriptions, so a test can tell that unmounting released its own.
    this.subscriptionCount += 1;
    const unsubscribe = this.listeners.add(listener);
    return () => {
      this.subscriptionCount -= 1;
      unsubscribe();
    };
  }
}

describe('useObservable', () => {
  it('renders the current value, follows each change and unsubscribes on unmount', () => {
    const counter = new Counter();
    function Shown() {
      return <p>{useObservable(counter)}</p>;
    }
    const view = render(<Shown />);
    expect(screen.getByText('0')).toBeTruthy();
    act(() => counter.set(3));
    expect(screen.getByText('3')).toBeTruthy();
    view.unmount();
    expect(counter.subscriptionCount).toBe(0);
  });

  it('with a selector, re-renders only when the selected part changes', () => {
    const counter = new Counter();
    let renders = 0;
    function Parity() {
      renders += 1;
      return <p>{useObservable(counter, (n) => (n % 2 === 0 ? 'even' : 'odd'))}</p>;
    }
    render(<Parity />);
    act(() => counter.set(2));
    act(() => counter.set(4));
    // Going 0, 2, 4 keeps the selected part at `even`, so only the first render has happened; 5
    // gives `odd` and the second.
    expect(renders).toBe(1);
    act(() => counter.set(5));
    expect(screen.getByText('odd')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
