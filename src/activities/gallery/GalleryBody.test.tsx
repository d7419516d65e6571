/*
 * Tests how the gallery body draws the states of its cubit, without any real loading. A subclass
 * of the cubit lets a test push a state directly and only notes the load and refresh calls that
 * the view makes in return. Each test renders the body with a fake platform, shows a state inside
 * `act`, and then checks the screen, the recorded calls, or both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { wallpaperRecord } from '@/app/generated/records';
import { createFakePlatform } from '@/platform/fakePlatform';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';
import type { GalleryState } from './galleryState';

class DrivenGalleryCubit extends GalleryCubit {
  /**
   * Holds the names in call order, so comparing the whole array also proves that nothing else was
   * called.
   */
  readonly calls: string[] = [];
  show(state: GalleryState) {
    this.emit(state);
  }
  /**
   * Emits nothing, so the state on screen stays the one that the test has shown.
   */
  override loadGallery(): Promise<void> {
    this.calls.push('loadGallery');
    return Promise.resolve();
  }
  override refreshGallery(): Promise<void> {
    this.calls.push('refreshGallery');
    return Promise.resolve();
  }
}

function renderBody() {
  const platform = createFakePlatform();
  const record = wallpaperRecord();
  const cubit = new DrivenGalleryCubit(new GalleryRepository(record.pictureSource), { connectivity: platform.connectivity, log: platform.log });
  // With a null scroller the body skips its scroll to the top, and nothing here depends on a
  // scroll position.
  renderWithApp(<GalleryBody record={record} cubit={cubit} screenSize={{ width: 390, height: 844 }} scroller={null} scrollerRef={() => undefined} />, { platform });
  return { cubit, platform, record };
}

describe('GalleryBody', () => {
  it('shows an error state in the error view whose retry loads again', () => {
    const { cubit } = renderBody();
    act(() => cubit.show({ kind: 'GalleryError', title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' }));
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One entry only: the retry made it, and the body did not start a load by itself when it was
    // mounted.
    expect(cubit.calls).toEqual(['loadGallery']);
  });

  it('offers a refresh when the connection comes back', async () => {
    const { cubit, record } = renderBody();
    act(() => cubit.show({ kind: 'GalleryConnectionRestored', pictures: record.pictureSource.pictures }));
    await settle();
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(cubit.calls).toEqual(['refreshGallery']);
    // The restored state carries pictures, so the grid with all 21 of the record stays on screen
    // beside the snack bar.
    expect(screen.getAllByRole('listitem')).toHaveLength(21);
  });

  it('shows the bottom progress row only while loading more, and a paging error in a snack bar', async () => {
    const { cubit, record } = renderBody();
    const { pictures } = record.pictureSource;
    // Tiles show progress rings of their own while their thumbnails load. Leaving out the rings
    // inside the list keeps only the one below the grid.
    const bottomProgress = () => screen.queryAllByRole('progressbar').filter((bar) => !bar.closest('[role="list"]'));
    act(() => cubit.show({ kind: 'GalleryLoadingMore', pictures }));
    expect(screen.getAllByRole('listitem')).toHaveLength(21);
    expect(bottomProgress()).toHaveLength(1);
    act(() => cubit.show({ kind: 'GalleryPagingError', pictures, message: 'Page failed' }));
    await settle();
    // The paging error follows directly on loading more, so this proves that the row disappears
    // again on failure, not only on success.
    expect(bottomProgress()).toHaveLength(0);
    expect(screen.getByText('Page failed')).toBeInTheDocument();
  });

  it('admits no state outside the known ones', () => {
    // A check for the type checker: it fails there if the union of states becomes wide enough to
    // accept an unknown kind.
    expectTypeOf({ kind: 'GalleryUnknown' as const }).not.toExtend<GalleryState>();
  });
});
