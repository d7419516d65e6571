/*
 * Checks the wallpaper flow from download to plug-in call on in-memory files, image cache and
 * recording channel. The cubit tests collect each emitted state through a subscription and compare
 * the whole list, so a missing, extra or reordered state fails them. The middle group tests
 * setWallpaper alone: which codes it sends, in which order, and whose answer it returns. The last
 * group puts SetWallpaperCubit on top of it and checks how answers and rejections become states
 * and log lines.
 */
import { createMemoryFiles } from '@/platform/files/fake';
import { HttpConnectionError, SocketError } from '@/platform/http/errors';
import { createMemoryImageCache } from '@/platform/image-cache/fake';
import { createRecordingLogger } from '@/platform/log/fake';
import { createRecordingWallpaperChannel } from '@/platform/wallpaper/fake';
import { setWallpaper } from './setWallpaper';
import { SetWallpaperCubit } from './setWallpaperCubit';
import type { SetWallpaperState } from './setWallpaperState';
import { WallpaperCubit } from './wallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';
import { wallpaperLocationText } from './wallpaperLocation';
import type { WallpaperState } from './wallpaperState';

const address = 'http://app/downloaded_assets/g/file_1.jpg';
const picture = new Uint8Array([0xff, 0xd8, 1, 2, 0xff, 0xd9]);

/**
 * Builds a cubit on fakes that can be told to fail. The subscription starts after construction,
 * and the lists expected below do not hold the idle state the cubit begins with.
 */
function wallpaperCubit(options: { failure?: Error; directoryFailure?: Error } = {}) {
  // With a failure given, the cache starts empty, so no stored picture could answer in its place.
  const imageCache = createMemoryImageCache(options.failure ? new Map() : new Map([[address, picture]]), options.failure);
  const files = createMemoryFiles(options.directoryFailure);
  const log = createRecordingLogger();
  const cubit = new WallpaperCubit({ imageCache, files, log });
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, files, log };
}

describe('WallpaperCubit', () => {
  it('downloads the picture and offers it for cropping', async () => {
    const { cubit, states } = wallpaperCubit();
    await cubit.prepareWallpaperCrop(address);
    expect(states).toEqual([{ kind: 'WallpaperPreparing' }, { kind: 'WallpaperCropReady', bytes: picture }]);
  });

  // The first two errors count as network errors and share the message about the connection; the
  // last row shows the general message for the rest.
  it.each([
    ['a socket error', new SocketError('Failed host lookup'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['an HTTP connection error', new HttpConnectionError('refused'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['any other error', new Error('corrupt'), 'An error has occurred while trying to set wallpaper.'],
  ])('a download failing with %s ends in normal mode with its message', async (_name, failure, message) => {
    const { cubit, states, log } = wallpaperCubit({ failure });
    await cubit.prepareWallpaperCrop(address);
    expect(states).toEqual([{ kind: 'WallpaperPreparing' }, { kind: 'WallpaperFailed', message }]);
    expect(states.some((s) => s.kind === 'WallpaperCropReady')).toBe(false);
    // The log gets the error as text, for example "Error: corrupt", while the state carries only
    // the message for the user.
    expect(log.debugLines).toEqual([String(failure)]);
  });

  it('saves the crop as cropped_image.jpg in the temporary directory, replacing an earlier one', async () => {
    const { cubit, states, files } = wallpaperCubit();
    await cubit.saveCroppedWallpaper(new Uint8Array([1]));
    await cubit.saveCroppedWallpaper(new Uint8Array([2]));
    // Two saves leave one entry with the second save's bytes, because the file name is fixed and
    // the path is therefore the same both times.
    expect(files.files).toEqual(new Map([['/tmp/cropped_image.jpg', new Uint8Array([2])]]));
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFileReady', file: { path: '/tmp/cropped_image.jpg' } });
  });

  it('fails with "Unable to get temporary directory" without a directory', async () => {
    const { cubit, files } = wallpaperCubit({ directoryFailure: new Error('no dir') });
    // The failure reaches the caller as a rejection, not as a state, and the empty file map below
    // shows that the write was not reached.
    await expect(cubit.saveCroppedWallpaper(picture)).rejects.toThrow('Unable to get temporary directory');
    expect(files.files.size).toBe(0);
  });

  it('closing crop mode returns to idle with no file written', async () => {
    const { cubit, files } = wallpaperCubit();
    // Going through the download first means the cubit holds picture bytes when crop mode is
    // closed, so the return to idle is a real change of state.
    await cubit.prepareWallpaperCrop(address);
    cubit.closeCrop();
    expect(cubit.state).toEqual({ kind: 'WallpaperIdle' });
    expect(files.files.size).toBe(0);
  });

  it('a failed crop ends the wait with the error message', () => {
    const { cubit, log } = wallpaperCubit();
    // Puts the cubit in the waiting state that the failure then has to end; the crop error gets
    // the general message without a check for network errors.
    cubit.cropStarted();
    cubit.cropFailed(new Error('encoder died'));
    expect(cubit.state).toEqual({ kind: 'WallpaperFailed', message: 'An error has occurred while trying to set wallpaper.' });
    expect(log.debugLines).toEqual(['Error: encoder died']);
  });
});

describe('setWallpaper', () => {
  // Each row gives the location, the codes expected in call order and the answer expected back.
  // For "both" the codes are 1 and then 2, so the result is "answer 2" and the first call's answer
  // is dropped.
  it.each([
    ['homeScreen', [1], 'answer 1'],
    ['lockScreen', [2], 'answer 2'],
    ['both', [1, 2], 'answer 2'],
  ] as const)('%s makes the calls %j and answers with the last', async (location, codes, answer) => {
    // The answer contains the code of its call, which shows whose answer was returned.
    const channel = createRecordingWallpaperChannel((args) => Promise.resolve(`answer ${args.wallpaperLocation}`));
    expect(await setWallpaper(channel, location, '/tmp/cropped_image.jpg')).toBe(answer);
    expect(channel.calls).toEqual(codes.map((code) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code })));
  });

  it('rejects an unknown location with a format error', async () => {
    // The cast below gets a value past the compiler that the type does not allow. The empty call
    // list shows that the location is refused before the channel is used.
    const channel = createRecordingWallpaperChannel();
    await expect(setWallpaper(channel, 'desktop' as WallpaperLocation, '/f')).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desktop');
    expect(channel.calls).toEqual([]);
  });

  it('names locations as WallpaperLocation.<name>', () => {
    expect(wallpaperLocationText('both')).toBe('WallpaperLocation.both');
  });
});

describe('SetWallpaperCubit.setWallpaperAndReport', () => {
  const file = { path: '/tmp/cropped_image.jpg' };

  // Lets each test decide the channel's answer by location code, so one call of "both" can fail
  // while the other would succeed.
  function setUp(answer: (code: number) => Promise<string>) {
    const channel = createRecordingWallpaperChannel((args) => answer(args.wallpaperLocation));
    const log = createRecordingLogger();
    const cubit = new SetWallpaperCubit({ wallpaper: channel, log });
    const states: SetWallpaperState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { cubit, channel, log, states };
  }

  it('"Both" calls home screen then lock screen and reports the answer', async () => {
    const { cubit, channel, states } = setUp(() => Promise.resolve('Wallpaper set'));
    await cubit.setWallpaperAndReport(file, 'both');
    // The order matters here: toEqual on the list fails if the lock screen's code 2 comes before
    // the home screen's code 1.
    expect(channel.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, { kind: 'SetWallpaperDone', result: 'Wallpaper set' }]);
  });

  // The two rows reach the same failed state by different ways. In the first, code 1 is rejected,
  // so code 2 is not called and one line is logged. In the second, both calls succeed but answer
  // with the error text, so both codes are recorded and nothing is logged.
  it.each([
    ['a failing first call of "Both"', (code: number) => (code === 1 ? Promise.reject(new Error('denied')) : Promise.resolve('Wallpaper set')), [1], ['Error: denied']],
    ['a plug-in answering the error text', () => Promise.resolve('There was an error.'), [1, 2], []],
  ])('%s yields "There was an error."', async (_name, answer, codes, debugLines) => {
    const { cubit, channel, log, states } = setUp(answer);
    await cubit.setWallpaperAndReport(file, 'both');
    expect(channel.calls.map((c) => c.wallpaperLocation)).toEqual(codes);
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, { kind: 'SetWallpaperFailed', message: 'There was an error.' }]);
    expect(log.debugLines).toEqual(debugLines);
  });
});
