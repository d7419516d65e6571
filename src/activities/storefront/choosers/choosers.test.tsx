/*
 * Runs the same checks over the language and currency variants, with an undefined store
 * configuration so that the loads fail. The sections must go from progress to a retry button and
 * back, and the status icons from a progress box to their icon.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppProviderScope } from '@/activities/storefront/AppProviderScope';
import { CurrencySection } from './CurrencySection';
import { CurrencyStatusIcon } from './CurrencyStatusIcon';
import { LanguageSection } from './LanguageSection';
import { LanguageStatusIcon } from './LanguageStatusIcon';

/**
 * Each call creates a fresh provider store, so no load result carries over between tests.
 */
function renderInApp(view: ReactNode) {
  return render(<AppProviderScope storeApiConfig={undefined}>{view}</AppProviderScope>);
}

describe.each([
  ['language', <LanguageSection />, 'Language:'],
  ['currency', <CurrencySection />, 'Currency:'],
])('the %s section without a store', (_name, section, label) => {
  it('shows progress, then "Try load again"; pressing it shows progress and the button again', async () => {
    renderInApp(section);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    fireEvent.click(retry);
    // Read straight after the click, while the new attempt is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try load again' })).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

// The last column is the icon's code point in hexadecimal, compared with the data-icon attribute.
describe.each([
  ['LanguageStatusIcon', LanguageStatusIcon, 'Language', 'e366'],
  ['CurrencyStatusIcon', CurrencyStatusIcon, 'Currency', 'f04dc'],
])('%s', (_name, StatusIcon, iconLabel, codePoint) => {
  // Size and icon must be the same in the bar and in the popup.
  it.each([true, false])('shows a 16 x 16 progress box, then the size-18 icon once the load failed (in bar: %s)', async (isInBar) => {
    renderInApp(<StatusIcon isInBar={isInBar} />);
    const box = screen.getByTestId('status-progress');
    expect(box).toHaveStyle({ width: '16px', height: '16px' });
    expect(within(box).getByRole('progressbar')).toBeInTheDocument();

    // Awaiting the named icon waits for the rejection; the currency falls back to its icon because
    // there is no code to show.
    const icon = await screen.findByRole('img', { name: iconLabel });
    expect(icon).toHaveAttribute('data-icon', codePoint);
    expect(icon).toHaveStyle({ fontSize: '18px' });
    expect(screen.queryByTestId('status-progress')).not.toBeInTheDocument();
  });
});
