/*
 * Checks a random number helper, the opening of external addresses, the background style for a
 * cover image and the error panel. The groups share no state and can run in any order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRecordingUrlLauncher } from '@/platform/url-launcher/fake';
import { coverImageDecoration } from '@/toolkit/theme/coverImageDecoration';
import { ErrorDialog } from './ErrorDialog';
import { openExternalUrl } from '@/platform/url-launcher/openExternalUrl';
import { randomIntInRange } from '@/toolkit/math/randomIntInRange';

describe('randomIntInRange', () => {
  it('draws every value of the closed range and nothing else', () => {
    // With four equally likely values, the chance that 400 draws miss a given one is 0.75 to the
    // power of 400, about 1 in 10^50, so the test is random but does not fail by luck. The set
    // drops repeats, and a value outside 2 to 5 would show up as an extra entry.
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('gives the one value of a single-value range and refuses an inverted one', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
    expect(() => randomIntInRange(5, 2)).toThrow(RangeError);
  });
});

describe('openExternalUrl', () => {
  it('opens an address that some application can open', async () => {
    const launcher = createRecordingUrlLauncher();
    await openExternalUrl(launcher, 'https://example.com/hub/');
    expect(launcher.launched).toEqual(['https://example.com/hub/']);
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    // The function given to the fake answers whether an address can be opened; here it refuses
    // every one.
    const launcher = createRecordingUrlLauncher(() => false);
    // The promise rejects with the bare string, not with an `Error`, so callers cannot rely on a
    // `message` property.
    await expect(openExternalUrl(launcher, 'market://details?id=x')).rejects.toBe('Could not launch market://details?id=x');
    expect(launcher.launched).toEqual([]);
  });
});

describe('coverImageDecoration', () => {
  it('is empty without picture and colour, and covers the box with a picture', () => {
    expect(coverImageDecoration()).toEqual({});
    // `toMatchObject` checks just the listed keys, so the entry for the picture itself is left
    // open here.
    expect(coverImageDecoration('a.jpg', 0xff000000)).toMatchObject({
      backgroundColor: 'rgb(0, 0, 0)',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('ErrorDialog', () => {
  it('shows title, message and a retry button', async () => {
    const onRetry = vi.fn();
    render(<ErrorDialog title="Network error" message="Is the device online?" onRetry={onRetry} />);
    expect(screen.getByText('Network error')).toBeInTheDocument();
    expect(screen.getByText('Is the device online?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorDialog title="Ecommerce api config is null" onRetry={() => undefined} />);
    const dialog = screen.getByRole('alertdialog');
    // An exact match on the whole text proves that nothing stands between the title and the button
    // label.
    expect(dialog.textContent).toBe('Ecommerce api config is nullTry again');
  });
});
