/*
 * Drives the gallery screen: it fetches the pictures from the repository and emits a state for
 * each stage of a load or a refresh. Loading and refreshing share one private fetch, which keeps
 * the last pictures in memory so that a refresh can go on showing them. A refresh that fails for
 * lack of network also starts a connectivity watch, which announces the restored connection once a
 * host lookup succeeds. Closing the cubit ends that watch.
 */
import type { Connectivity, ConnectivityResult } from '@/platform/connectivity/types';
import { isNetworkError } from '@/platform/http/errors';
import type { Logger } from '@/platform/log/types';
import type { ScreenSize } from '@/toolkit/layout/useScreenSize';
import { Cubit } from '@/toolkit/state/cubit';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { galleryPageSize } from './galleryPageSize';
import { GalleryNetworkError } from './galleryRepository';
import type { GalleryRepository } from './galleryRepository';
import { picturesOf } from './galleryState';
import type { GalleryState } from './galleryState';

const networkErrorTitle = 'Network error';
export const networkErrorMessage = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';
const noPicturesTitle = 'No pictures found';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
const probeHost = 'example.com';

function isGalleryNetworkError(error: unknown): boolean {
  // The repository's own error and the platform's network errors are separate kinds; either one
  // selects the "is the device online" message.
  return error instanceof GalleryNetworkError || isNetworkError(error);
}

interface ConnectivitySubscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

/** Where paging stands; every picture comes in one page, so nothing reads it. */
interface GalleryPaging {
  readonly pageSize: number;
  readonly pageIndex: number;
  readonly hasMore: boolean;
  readonly nextPageKey: unknown;
}

export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private paging: GalleryPaging = { pageSize: 0, pageIndex: 0, hasMore: true, nextPageKey: undefined };
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    private readonly repository: GalleryRepository,
    private readonly deps: { connectivity: Connectivity; log: Logger },
  ) {
    super({ kind: 'GalleryInitial' });
  }

  async loadGallery(screen: ScreenSize): Promise<void> {
    try {
      this.emit({ kind: 'GalleryLoading' });
      // The spread leaves the other paging fields as they were. A screen 300 wide and 650 high
      // gives (650 / 100 + 1) * 3 = 22.5, truncated to 22.
      this.paging = { ...this.paging, pageSize: galleryPageSize(screen) };
      // Awaiting here matters: a promise returned or dropped unawaited would reject outside this
      // try, and no error state would be emitted.
      await this.fetch();
    } catch (error) {
      if (isGalleryNetworkError(error)) {
        this.emit({ kind: 'GalleryError', title: networkErrorTitle, message: networkErrorMessage });
      } else {
        this.deps.log.debugPrint(String(error));
        this.emit({ kind: 'GalleryError', title: otherErrorTitle, message: otherErrorMessage });
      }
    }
  }

  async refreshGallery(): Promise<void> {
    // The pictures of the last successful fetch travel with the state, so the grid need not go
    // blank meanwhile.
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetch();
    } catch (error) {
      if (isGalleryNetworkError(error)) {
        this.emit({ kind: 'GalleryRefreshError', pictures: this.pictures, title: networkErrorTitle, message: networkErrorMessage });
        // Started after the error state is emitted, so the restored state can only follow it.
        this.watchConnectivity();
      } else {
        this.deps.log.debugPrint(String(error));
        this.emit({ kind: 'GalleryRefreshError', pictures: this.pictures, title: otherErrorTitle, message: otherErrorMessage });
      }
    }
  }

  /** Every picture is fetched at once, so there is never more to load. */
  loadMoreGallery(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    // At most one watch is current: starting another cancels the earlier one, including its
    // pending probe.
    this.connectivitySubscription?.cancel();
    let isCancelled = false;
    const subscription: ConnectivitySubscription = {
      cancel() {
        isCancelled = true;
        cancelListener();
      },
      // A getter, because a plain property would copy the initial false and a probe in flight
      // would never see the cancellation.
      get isCancelled() {
        return isCancelled;
      },
    };
    // `cancel` refers to this constant before it is assigned. That works because the handler
    // reaches `cancel` only after an await, even if a listener were called at once.
    const cancelListener = this.deps.connectivity.onChange((result) => void this.onConnectivityChanged(result, subscription));
    this.connectivitySubscription = subscription;
  }

  override async close(): Promise<void> {
    // Cancelled first, so that a probe still waiting finds its subscription ended and emits
    // nothing on a closed cubit.
    this.connectivitySubscription?.cancel();
    await super.close();
  }

  private async fetch(): Promise<void> {
    this.paging = { ...this.paging, pageIndex: 0, hasMore: true, nextPageKey: undefined };
    const page = await this.repository.fetchGalleryPage();
    // Assigned only after the await succeeds; a failed fetch leaves the earlier pictures for the
    // refresh error state.
    this.pictures = page.pictures;
    if (this.pictures.length > 0) this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
    else this.emit({ kind: 'GalleryError', title: noPicturesTitle, message: noPicturesMessage });
  }

  private async onConnectivityChanged(result: ConnectivityResult, subscription: ConnectivitySubscription): Promise<void> {
    // Other results are ignored without a probe, and the watch goes on.
    if (result !== 'wifi' && result !== 'mobile') return;
    try {
      const addresses = await this.deps.connectivity.lookupHost(probeHost);
      // A probe answered after the watch ended (or restarted) changes nothing.
      if (subscription.isCancelled) return;
      if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
        // Emitted once per watch, since the subscription is cancelled straight after. The pictures
        // come from the current state, so a state without them yields an empty list.
        this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
        subscription.cancel();
      }
    } catch (error) {
      // A failed lookup means the network is not usable yet; the watch stays, and the next change
      // probes again.
      if (!isNetworkError(error)) throw error;
    }
  }
}
