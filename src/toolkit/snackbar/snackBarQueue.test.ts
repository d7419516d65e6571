/*
 * Checks that a second snack bar waits until the first is dismissed by id, and that the queue ends
 * empty.
 */
import { SnackBarQueue } from './snackBarQueue';

describe('SnackBarQueue', () => {
  it('shows snack bars one at a time in order', () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'first', durationMs: 4000 });
    queue.show({ message: 'second', durationMs: 4000 });
    expect(queue.current?.message).toBe('first');
    queue.dismiss(queue.current!.id);
    expect(queue.current?.message).toBe('second');
    queue.dismiss(queue.current!.id);
    expect(queue.current).toBeUndefined();
  });
});
