/*
 * Checks when the wrapped service loads its implementation, how often, and which failures reach
 * the caller. Each test hands in its own `load` and calls the forwarders as if they were the
 * service itself.
 */
import { loadOnFirstCall } from './loadOnFirstCall';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('loadOnFirstCall', () => {
  const implementation: Greeter = { greet: (name) => Promise.resolve(`hello ${name}`), count: () => Promise.resolve(2) };

  it('fetches nothing until a method is called, then once for every method', async () => {
    const load = vi.fn(() => Promise.resolve(implementation));
    const service = loadOnFirstCall<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load settles, so they share one pending promise; that is
    // why the count below is 1 and not 3.
    await expect(Promise.all([service.greet('a'), service.count(), service.greet('b')])).resolves.toEqual(['hello a', 2, 'hello b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed fetch and fetches again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(implementation);
    const service = loadOnFirstCall<Greeter>(load, { greet: true, count: true });
    await expect(service.greet('a')).rejects.toThrow('offline');
    await expect(service.greet('a')).resolves.toBe('hello a');
    // One load for the failed call and one for the retry: the rejection clears the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on the failure of a loaded method', async () => {
    // Here the load succeeds and only `count` rejects, so the error comes from the method.
    const service = loadOnFirstCall<Greeter>(() => Promise.resolve({ ...implementation, count: () => Promise.reject(new Error('no count')) }), { greet: true, count: true });
    await expect(service.count()).rejects.toThrow('no count');
  });
});
