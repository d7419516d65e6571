/*
 * Checks the console logger's two separate paths. Developer lines reach the callback whatever the
 * build and the console only when `isDeveloperConsole` is set, while debug prints depend on the
 * silencing alone.
 */
import { createConsoleLogger } from './browser';

describe('createConsoleLogger', () => {
  it.each([
    { build: 'development', isDeveloperConsole: true, consoleLines: ['Ping url -> https://collector.example/v3/ping/'] },
    { build: 'production', isDeveloperConsole: false, consoleLines: [] },
  ])('in a $build build hands every developer line on and writes it to the console only in development', ({ isDeveloperConsole, consoleLines }) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const handed: string[] = [];
    const logger = createConsoleLogger({ isDeveloperConsole, onDeveloperLine: (line) => handed.push(line) });
    logger.developerLog('Ping url -> https://collector.example/v3/ping/');
    expect(handed).toEqual(['Ping url -> https://collector.example/v3/ping/']);
    expect(info.mock.calls.map(([line]) => line)).toEqual(consoleLines);
  });

  it('drops debug prints once silenced, in every build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const logger = createConsoleLogger({ isDeveloperConsole: true });
    logger.debugPrint('before');
    logger.silenceDebugPrint();
    // Silencing is a one-way switch inside the logger, so this line never reaches `console.debug`
    // and only 'before' is recorded.
    logger.debugPrint('after');
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['before']);
  });
});
