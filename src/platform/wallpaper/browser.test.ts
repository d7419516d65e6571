/*
 * Checks the browser's wallpaper channel over an in-memory file store, with a collecting callback
 * in place of the real download. The cases turn on what the channel remembers of its last save:
 * the same path with the same bytes is not saved again, while changed bytes are.
 */
import { createMemoryFiles } from '@/platform/files/fake';
import { createBrowserWallpaperChannel, savedToDownloadsAnswer } from './browser';

describe('createBrowserWallpaperChannel', () => {
  it('saves the file once for both screens and answers with its own text', async () => {
    const files = createMemoryFiles();
    await files.writeFile('/tmp/cropped_image.jpg', new Uint8Array([1, 2, 3]));
    const saved: File[] = [];
    const channel = createBrowserWallpaperChannel(files, (file) => saved.push(file));
    const answers = [
      await channel.invokeMethod('setWallpaperFromFile', { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 }),
      await channel.invokeMethod('setWallpaperFromFile', { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 }),
    ];
    expect(answers).toEqual([savedToDownloadsAnswer, savedToDownloadsAnswer]);
    // One entry for two calls: path and bytes match on the second, and `wallpaperLocation` plays
    // no part in the comparison.
    expect(saved.map((file) => [file.name, file.type, file.size])).toEqual([['cropped_image.jpg', 'image/jpeg', 3]]);
  });

  it('saves a new crop of the same file again', async () => {
    const files = createMemoryFiles();
    const saved: File[] = [];
    const channel = createBrowserWallpaperChannel(files, (file) => saved.push(file));
    // Path and length are equal in both rounds, so only comparing the bytes themselves tells the
    // crops apart.
    for (const byte of [1, 2]) {
      await files.writeFile('/tmp/cropped_image.jpg', new Uint8Array([byte]));
      await channel.invokeMethod('setWallpaperFromFile', { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 });
    }
    expect(saved).toHaveLength(2);
  });

  it('fails when the file is missing', async () => {
    const channel = createBrowserWallpaperChannel(createMemoryFiles(), () => undefined);
    // The error comes from reading the file; the channel lets it through and never reaches the
    // save callback.
    await expect(channel.invokeMethod('setWallpaperFromFile', { filePath: '/tmp/none.jpg', wallpaperLocation: 1 })).rejects.toThrow('No such file');
  });
});
