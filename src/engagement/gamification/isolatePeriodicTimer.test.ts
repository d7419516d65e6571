/*
 * Checks the timer against manual workers, whose ticks the test triggers itself, so the 300,000 ms
 * period never has to pass.
 */
import { describe, expect, it } from 'vitest';
import { createManualWorkers } from '@/platform/background-timer/fake';
import { IsolatePeriodicTimer } from './isolatePeriodicTimer';

describe('IsolatePeriodicTimer', () => {
  it('runs the callback once per tick of its worker', async () => {
    const workers = createManualWorkers();
    let ticks = 0;
    const timer = new IsolatePeriodicTimer(workers, 300_000, () => {
      ticks++;
      return Promise.resolve();
    });
    await timer.start();
    workers.tick();
    workers.tick();
    expect(ticks).toBe(2);
    expect(workers.started).toEqual([{ tickRate: 300_000 }]);
  });

  it('refuses a second start, even while the first spawn is under way, and starts again after stop()', async () => {
    const workers = createManualWorkers();
    const timer = new IsolatePeriodicTimer(workers, 1000, () => Promise.resolve());
    // Deliberately not awaited: the next start() must meet a spawn that has not finished.
    const first = timer.start();
    await expect(timer.start()).rejects.toThrow('Timer is already running! Use stop() to stop it before restarting.');
    await first;
    await expect(timer.start()).rejects.toThrow('Timer is already running!');
    timer.stop();
    // stop() terminates the worker in a promise callback, so the count falls after a microtask and
    // not within the call.
    await Promise.resolve();
    expect(workers.runningCount).toBe(0);
    await timer.start();
    expect(workers.runningCount).toBe(1);
  });
});
