/*
 * Pins down how a listener set behaves when it changes during a notification. Listeners append
 * tagged values to an array, so one comparison shows who was told, in what order and in which
 * round.
 */
import { ListenerSet } from './listenerSet';

describe('ListenerSet', () => {
  it('tells every listener, in the order they subscribed, until each unsubscribes', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    const offA = set.add((n) => seen.push(`a${n}`));
    set.add((n) => seen.push(`b${n}`));
    set.notify(1);
    offA();
    set.notify(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  it('keeps each subscription apart, even of the same function, and ignores a second unsubscribe', () => {
    const set = new ListenerSet<number>();
    const seen: number[] = [];
    const listener = (n: number) => seen.push(n);
    const offFirst = set.add(listener);
    set.add(listener);
    set.notify(1);
    offFirst();
    // Deletes a subscription that is already gone. The second one, holding the same function, must
    // survive: two calls for 1, then one for 2.
    offFirst();
    set.notify(2);
    expect(seen).toEqual([1, 1, 2]);
  });

  it('tells a listener added during a notification only from the next one', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    set.add((n) => {
      seen.push(`first${n}`);
      // The round walks a copy taken at its start, so the new listener misses 1 and hears 2. The
      // condition keeps round 2 from adding another.
      if (n === 1) set.add((m) => seen.push(`late${m}`));
    });
    set.notify(1);
    set.notify(2);
    expect(seen).toEqual(['first1', 'first2', 'late2']);
  });

  it('does not tell a listener removed during a notification, nor itself once it left', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    const offSelf: (() => void)[] = [];
    offSelf.push(
      set.add((n) => {
        seen.push(`self${n}`);
        offSelf[0]();
        // `offLater` is declared further down, which works only because this body first runs at
        // `notify(1)`, after that declaration.
        offLater();
      }),
    );
    const offLater = set.add((n) => seen.push(`later${n}`));
    set.add((n) => seen.push(`last${n}`));
    set.notify(1);
    set.notify(2);
    expect(seen).toEqual(['self1', 'last1', 'last2']);
  });

  it('tells nobody after close, even the rest of the round that closed it, and keeps no new listener', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    set.add((n) => {
      seen.push(`closer${n}`);
      // Closing empties the set, so the membership check before each call skips the second
      // listener in this same round.
      set.close();
    });
    set.add((n) => seen.push(`after${n}`));
    set.notify(1);
    const off = set.add((n) => seen.push(`new${n}`));
    set.notify(2);
    off();
    expect(seen).toEqual(['closer1']);
    expect(set.isClosed).toBe(true);
  });

  it('hands a listener error to the notifier, ending that round, and tells everyone next time', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    set.add((n) => {
      if (n === 1) throw new Error('listener failed');
      seen.push(`a${n}`);
    });
    set.add((n) => seen.push(`b${n}`));
    // The throw leaves the loop before the second listener hears 1, but both subscriptions stay,
    // so round 2 reaches both.
    expect(() => set.notify(1)).toThrow('listener failed');
    set.notify(2);
    expect(seen).toEqual(['a2', 'b2']);
  });
});
