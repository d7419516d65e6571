/*
 * Runs the share sheet with `isNative` false over an in-memory file store that holds one four-byte
 * picture, with a stub in place of the browser's sharing functions. In one case the stub accepts
 * the files and records what it was given; in the other it refuses, so the picture has to leave
 * through a clicked download link.
 */
import { createMemoryFiles } from '@/platform/files/fake';
import { createShareSheet } from './browser';

const picturePath = '/tmp/file_1.jpg';

async function filesWithPicture() {
  const files = createMemoryFiles();
  await files.writeFile(picturePath, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  return files;
}

describe('createShareSheet in a browser', () => {
  it('hands the files to the Web Share API where it takes them', async () => {
    const shared: ShareData[] = [];
    const share = (data: ShareData) => {
      shared.push(data);
      return Promise.resolve();
    };
    const sheet = createShareSheet(await filesWithPicture(), { canShare: () => true, share }, false);
    await sheet.share({ files: [picturePath] });
    expect(shared.map((data) => data.files?.map((file) => [file.name, file.type, file.size]))).toEqual([[['file_1.jpg', 'image/jpeg', 4]]]);
  });

  it('saves the files as downloads where the browser cannot share files', async () => {
    const clicks: string[] = [];
    // A plain function rather than an arrow: `this` has to be the clicked link for its download
    // name to be read.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined }));
    const sheet = createShareSheet(await filesWithPicture(), { canShare: () => false, share: () => Promise.reject(new Error('not used')) }, false);
    await sheet.share({ files: [picturePath] });
    expect(clicks).toEqual(['file_1.jpg']);
    click.mockRestore();
    vi.unstubAllGlobals();
  });
});
