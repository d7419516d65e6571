/*
 * Tests the gallery cubit through the states it emits and the way it watches the network. Each
 * test gets a cubit on a controllable connectivity and a recording logger, with an array that
 * collects the states in order. Failures come from repositories whose fetch rejects, and the
 * connectivity tests push a connection type by hand, let the host lookup finish, and then look at
 * the states and the number of listeners left.
 */
import { createControlledConnectivity } from '@/platform/connectivity/fake';
import type { HostAddress } from '@/platform/connectivity/types';
import { HttpConnectionError, SocketError } from '@/platform/http/errors';
import { createRecordingLogger } from '@/platform/log/fake';
import { valueEquals } from '@/toolkit/state/valueEquals';
import { GalleryCubit, networkErrorMessage, otherErrorMessage } from './galleryCubit';
import { galleryPageSize } from './galleryPageSize';
import { GalleryNetworkError, GalleryRepository } from './galleryRepository';
import type { GalleryState } from './galleryState';

const pictures = [1, 2, 3].map((n) => ({ image: `downloaded_assets/g/${n}.jpg`, title: `Wallpaper${n}`, description: '', fileName: `Wallpaper${n}.jpg` }));
const screen = { width: 390, height: 844 };
/**
 * A timer of zero runs after the promise callbacks already waiting, so a probe made of resolved
 * promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes a function and not an error, so each fetch rejects with a fresh one and each table row can
 * choose its type.
 */
class FailingRepository extends GalleryRepository {
  constructor(private readonly failure: () => Error) {
    super({ pictures });
  }
  override fetchGalleryPage(): Promise<never> {
    return Promise.reject(this.failure());
  }
}

function setUp(repository = new GalleryRepository({ pictures }), lookup?: (host: string) => Promise<readonly HostAddress[]>) {
  const connectivity = createControlledConnectivity(lookup);
  const log = createRecordingLogger();
  const cubit = new GalleryCubit(repository, { connectivity, log });
  const states: GalleryState[] = [];
  // Subscribed before any action, so the array holds every state emitted from then on; the state
  // the cubit starts with is not in it.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, connectivity, log };
}

describe('galleryPageSize', () => {
  // The expected values agree with the number of cells, a third of the width each, that fill the
  // height in three columns, plus one spare row. For 360 x 640 that is 640 / 120 × 3 = 16, and 16
  // + 3 = 19; for 390 x 844 it is 22.47, cut to 22.
  it.each([
    [390, 844, 22],
    [360, 640, 19],
    [300, 300, 12],
  ])('%d x %d gives %d', (width, height, expected) => {
    expect(galleryPageSize({ width, height })).toBe(expected);
  });
});

describe('GalleryCubit.loadGallery', () => {
  it('loads the whole source and stores the page size', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', pictures }]);
  });

  // An empty source is no failure of the fetch, yet the user gets an error with its own title and
  // not an empty grid.
  it('turns an empty source into "No pictures found"', async () => {
    const { cubit } = setUp(new GalleryRepository({ pictures: [] }));
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual({ kind: 'GalleryError', title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' });
  });

  it('gives equal states for equal loads', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    const first = cubit.state;
    await cubit.loadGallery(screen);
    // Compares by value: the two loads may produce different objects, but must not differ in
    // content. The count after it shows that the second load was still emitted in full.
    expect(valueEquals(cubit.state, first)).toBe(true);
    expect(states.filter((s) => s.kind === 'GalleryLoaded')).toHaveLength(2);
  });

  // The three network types share one message and write nothing to the log; only an unexpected
  // error leaves a debug line, since its cause is not told to the user.
  it.each([
    ['a socket error', () => new SocketError('lookup failed'), 'Network error', networkErrorMessage, []],
    ['an HTTP connection error', () => new HttpConnectionError('refused'), 'Network error', networkErrorMessage, []],
    ['the source network error', () => new GalleryNetworkError('offline'), 'Network error', networkErrorMessage, []],
    ['any other error', () => new Error('broken'), 'Error', 'There was an error while trying to display pictures.', ['Error: broken']],
  ])('maps %s to its titled error', async (_name, failure, title, message, debugLines) => {
    const { cubit, log, connectivity } = setUp(new FailingRepository(failure));
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual({ kind: 'GalleryError', title, message });
    expect(log.debugLines).toEqual(debugLines);
    // A failed first load starts no connectivity watch, whereas a failed refresh for network
    // reasons does.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('writes the network message with one line break', () => {
    expect(networkErrorMessage).toBe('Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.');
  });
});

describe('GalleryCubit.refreshGallery', () => {
  it('shows the pictures while refreshing, then the loaded list', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    await cubit.refreshGallery();
    // The first two entries are the loading and loaded states of the initial load, so the slice
    // leaves what the refresh emitted.
    expect(states.slice(2)).toEqual([{ kind: 'GalleryRefreshing', pictures }, { kind: 'GalleryLoaded', pictures }]);
  });

  // The last column is the number of connectivity listeners afterwards: waiting for the connection
  // makes sense only when its loss caused the failure.
  it.each([
    ['network', () => new SocketError('down'), 'Network error', networkErrorMessage, 1],
    ['other', () => new Error('bad'), 'Error', otherErrorMessage, 0],
  ])('a %s failure keeps the last pictures and watches connectivity only for the network', async (_kind, failure, title, message, listeners) => {
    // The first load has to succeed so that there are pictures to keep; the flag then makes the
    // same repository fail for the refresh.
    let shouldFail = false;
    const repository = new GalleryRepository({ pictures });
    repository.fetchGalleryPage = () => (shouldFail ? Promise.reject(failure()) : Promise.resolve({ pictures }));
    const { cubit, connectivity } = setUp(repository);
    await cubit.loadGallery(screen);
    shouldFail = true;
    await cubit.refreshGallery();
    expect(cubit.state).toEqual({ kind: 'GalleryRefreshError', pictures, title, message });
    expect(connectivity.listenerCount).toBe(listeners);
  });

  it('loadMoreGallery changes no state', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    await cubit.loadMoreGallery();
    // Still the two states of the first load: the source is delivered whole, so there is no
    // further page to announce.
    expect(states).toHaveLength(2);
  });
});

describe('GalleryCubit.watchConnectivity', () => {
  // A lookup that counts as good: at least one address with at least one byte. The failing table
  // below covers both an empty list and an empty address.
  const good = () => Promise.resolve([{ rawAddress: new Uint8Array([93, 184, 216, 34]) }]);

  // Of the connection types, only wifi and mobile lead to a lookup. For the others listed here no
  // host is asked, and the watch goes on.
  it.each(['none', 'other', 'ethernet', 'bluetooth', 'vpn'] as const)('ignores "%s" without a probe', async (result) => {
    const { cubit, connectivity, states } = setUp(undefined, good);
    cubit.watchConnectivity();
    connectivity.change(result);
    await flush();
    expect(connectivity.lookedUpHosts).toEqual([]);
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  // A connection type alone does not prove that the network works. A lookup that rejects or brings
  // no usable address therefore emits nothing and leaves the listener in place for the next
  // change.
  it.each([
    ['a socket error', () => Promise.reject(new SocketError('no route'))],
    ['an HTTP connection error', () => Promise.reject(new HttpConnectionError('refused'))],
    ['no address', () => Promise.resolve([])],
    ['an empty address', () => Promise.resolve([{ rawAddress: new Uint8Array() }])],
  ])('keeps watching after a probe with %s', async (_name, lookup) => {
    const { cubit, connectivity, states } = setUp(undefined, lookup);
    cubit.watchConnectivity();
    connectivity.change('wifi');
    await flush();
    expect(connectivity.lookedUpHosts).toEqual(['example.com']);
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it.each(['wifi', 'mobile'] as const)('a good probe on "%s" emits the restored state once and ends the watch', async (result) => {
    const { cubit, connectivity, states } = setUp(undefined, good);
    // Loading first gives the cubit pictures, which the restored state has to carry on.
    await cubit.loadGallery(screen);
    cubit.watchConnectivity();
    connectivity.change(result);
    // Comes before the first probe can finish, so two probes may be under way together; still only
    // one restored state may be emitted.
    connectivity.change(result);
    await flush();
    expect(states.slice(2)).toEqual([{ kind: 'GalleryConnectionRestored', pictures }]);
    expect(connectivity.listenerCount).toBe(0);
    // A change after the watch has ended must reach nobody, so the states stay as they were.
    connectivity.change(result);
    await flush();
    expect(states.slice(2)).toEqual([{ kind: 'GalleryConnectionRestored', pictures }]);
  });

  it('restarting replaces the old subscription, and close cancels it', async () => {
    const { cubit, connectivity } = setUp(undefined, good);
    cubit.watchConnectivity();
    // The second call must cancel the first subscription; otherwise two listeners would remain and
    // one of them would outlive the watch.
    cubit.watchConnectivity();
    expect(connectivity.listenerCount).toBe(1);
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
