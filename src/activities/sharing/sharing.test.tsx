/*
 * Exercises sharing from the request that is built up to the button and the progress dialog. A
 * recording share sheet collects requests in an array the test owns, so link, subject and origin
 * can be checked without a real sheet. Failures are followed both to the caller of the share
 * function and to the debug log behind the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import type { ViewContext } from '@/kernel/contexts/viewContext';
import { createFakePlatform } from '@/platform/fakePlatform';
import type { ShareRequest } from '@/platform/share/types';
import { Navigator } from '@/toolkit/navigation/navigator';
import { renderWithApp, settle } from '@/test/renderWithApp';
import { shareApp } from './shareApp';
import { shareOriginRect } from './shareOriginRect';
import { ShareAppButton } from './ShareAppButton';
import { SharingDialog } from './SharingDialog';

/**
 * Leaving out the element stands for a view that is not mounted, for which no origin is computed.
 */
function contextFor(identity: 'android' | 'ios', requests: ShareRequest[], element?: Element): ViewContext {
  return {
    appConfig: buildAppConfig(),
    platform: createFakePlatform({ identity, share: recordingShareSheet(requests) }),
    navigator: new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
    element,
  };
}

function recordingShareSheet(requests: ShareRequest[]) {
  return {
    share: (request: ShareRequest) => {
      // Pushes into the caller's array, so the test can read it after the share resolves.
      requests.push(request);
      return Promise.resolve();
    },
  };
}

function boxAt(left: number, top: number, width: number, height: number): Element {
  const element = document.createElement('div');
  // A detached div measures as all zeros, so the method is replaced to give a known box.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width, height });
  return element;
}

describe('shareApp', () => {
  it('shares the store details link of the package with the app name in the subject', async () => {
    const requests: ShareRequest[] = [];
    await shareApp(contextFor('android', requests, boxAt(1, 2, 3, 4)));
    expect(requests).toHaveLength(1);
    // Parsed instead of compared as one string, so the address and the `id` parameter are checked
    // separately.
    const link = new URL(requests[0].text ?? '');
    expect(`${link.origin}${link.pathname}`).toBe('https://play.google.com/store/apps/details');
    expect(link.searchParams.get('id')).toBe('com.teravix.dev472905.app318526');
    expect(requests[0].subject).toBe('Check out Morvessa Lyrics on Google Play!');
    // Undefined although an element with a box was passed, because the platform is Android.
    expect(requests[0].origin).toBeUndefined();
  });

  it('passes a failure of the share sheet on to the caller', async () => {
    const context = contextFor('android', []);
    context.platform.share = { share: () => Promise.reject(new Error('sheet failed')) };
    await expect(shareApp(context)).rejects.toThrow('sheet failed');
  });
});

describe('shareOriginRect', () => {
  // Both rows use the same box, so the platform identity alone makes the difference.
  it.each([
    ['ios', { left: 10, top: 20, width: 48, height: 40 }],
    ['android', undefined],
  ] as const)('on %s gives %j', (identity, expected) => {
    expect(shareOriginRect(contextFor(identity, [], boxAt(10, 20, 48, 40)))).toEqual(expected);
  });
});

describe('ShareAppButton', () => {
  it('shares the app when pressed', async () => {
    const requests: ShareRequest[] = [];
    const platform = createFakePlatform({ share: recordingShareSheet(requests) });
    renderWithApp(<ShareAppButton />, { platform });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The click handler does not return its promise, so the test has to let pending work finish
    // before looking at the requests.
    await settle();
    expect(requests.map((r) => r.subject)).toEqual(['Check out Morvessa Lyrics on Google Play!']);
  });

  it('writes a failed share to the debug log', async () => {
    const platform = createFakePlatform({ share: { share: () => Promise.reject(new Error('no sheet')) } });
    renderWithApp(<ShareAppButton />, { platform });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The logged line is `String(error)`, which puts the error's name before its message.
    expect(platform.log.debugLines).toEqual(['Error: no sheet']);
  });
});

describe('SharingDialog', () => {
  it('shows the title and a progress indicator and ignores a barrier tap when not dismissible', async () => {
    const { navigator } = renderWithApp(null);
    await settle();
    // The final `false` makes the route non-dismissible. `void` keeps the callback from returning
    // a value, so `act` treats it as synchronous.
    act(() => void navigator.pushBuilt('dialog', () => <SharingDialog />, false));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Escape reaches the same `onClose` handler as a backdrop click, so it stands in for the
    // barrier tap.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Two entries, the initial route and the dialog, show that nothing was popped.
    expect(navigator.stack).toHaveLength(2);
  });
});
