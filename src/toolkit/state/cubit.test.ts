/*
 * Exercises the state classes through small subclasses, since `emit` is protected and `onEvent` is
 * abstract. The cubit cases record what subscribers hear, the bloc cases check queueing and
 * failure, and the table checks the equality that decides whether an emit is skipped.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { valueEquals } from './valueEquals';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Not plain data: equal only to itself. */
class Box {
  constructor(readonly x: number) {}
}

class PointCubit extends Cubit<Point> {
  set(x: number, y: number) {
    this.emit({ x, y });
  }
}

describe('Cubit', () => {
  it('emits the first state even when equal to the initial one, then skips equal states', () => {
    const cubit = new PointCubit({ x: 0, y: 0 });
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Each `set` builds a fresh object, so skipping rests on value equality. This first emit
    // passes because nothing was emitted before; the next, equal one is dropped, leaving x values
    // 0 and 1.
    cubit.set(0, 0);
    cubit.set(0, 0);
    cubit.set(1, 0);
    cubit.set(1, 0);
    expect(seen.map((p) => p.x)).toEqual([0, 1]);
  });

  it('emits nothing after close', async () => {
    const cubit = new PointCubit({ x: 0, y: 0 });
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    cubit.set(5, 5);
    expect(seen).toEqual([]);
    expect(cubit.state.x).toBe(0);
  });
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order', async () => {
    const order: string[] = [];
    class SlowBloc extends Bloc<number, number> {
      protected async onEvent(event: number) {
        order.push(`start ${event}`);
        // Event 1 waits 20 ms and event 2 none, so overlapping handlers would log `start 2` before
        // `end 1`.
        await new Promise((r) => setTimeout(r, event === 1 ? 20 : 0));
        order.push(`end ${event}`);
        this.emit(event);
      }
    }
    const bloc = new SlowBloc(0);
    // Not awaited, so event 2 is added while event 1 is still pending.
    void bloc.add(1);
    await bloc.add(2);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(bloc.state).toBe(2);
  });

  it('keeps handling later events after one fails', async () => {
    class FailingBloc extends Bloc<number, number> {
      protected onEvent(event: number) {
        if (event < 0) throw new Error('bad');
        this.emit(event);
      }
    }
    const bloc = new FailingBloc(0);
    // The caller sees the rejection, while the queue continues from a caught copy of the promise,
    // so event 3 still runs.
    await expect(bloc.add(-1)).rejects.toThrow('bad');
    await bloc.add(3);
    expect(bloc.state).toBe(3);
  });
});

describe('valueEquals', () => {
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [{ a: 1, b: [{ x: 1, y: 2 }] }, { a: 1, b: [{ x: 1, y: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['k', 1]]), new Map([['k', 1]]), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    [new Box(1), new Box(1), false],
    [new Box(1), { x: 1 }, false],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
