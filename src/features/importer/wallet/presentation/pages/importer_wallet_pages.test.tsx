/*
 * Renders the two wallet pages inside the app's test router and drives them through roles and
 * visible text, as a user would. The wallet page is checked for its placeholder and its way back,
 * the add-funds page for its starting choices, its unavailable payment and its translation.
 * Elements are found by accessible name, so a changed caption or label breaks these tests too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { setActiveRouter } from '../../../../../config/routes/navigation';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { ImporterAddFundsPage } from './importer_add_funds_page';
import { ImporterWalletPage } from './importer_wallet_page';

// The active router and the spies outlive a single test, so both are cleared before the next one.
afterEach(() => {
  setActiveRouter(null);
  vi.restoreAllMocks();
});

/**
 * The language is put into the stores before the page renders, so the first render already uses
 * it. The dashboard lies below the page and is where the back button is expected to lead.
 */
async function open(page: 'wallet' | 'add-funds', language = 'en') {
  const stores = await installStores({ preferred_language: language });
  return renderPage(
    page === 'wallet' ? <ImporterWalletPage /> : <ImporterAddFundsPage />,
    page === 'wallet' ? '/importer/wallet' : '/importer/wallet/add-funds',
    { bloc: new RecordingAuthBloc(), stores, below: '/importer/dashboard' },
  );
}

/**
 * Gives the text of the checked option in the named group, or undefined when none is checked; a
 * missing group throws.
 */
const checked = (group: string) =>
  screen.getByRole('radiogroup', { name: group }).querySelector('[aria-checked="true"]')?.textContent;

describe('ImporterWalletPage', () => {
  it('announces the wallet as coming soon and goes back to the home', async () => {
    const view = await open('wallet');
    expect(screen.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe('/importer/dashboard'));
  });
});

describe('ImporterAddFundsPage', () => {
  it('opens with 10000 ETB and CBE chosen and an unknown balance', async () => {
    await open('add-funds');
    expect(screen.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
    expect(checked('Select Amount')).toBe('10000 ETB');
    expect(checked('Payment Method')).toBe('CBE');
    expect(screen.getByText('Selected: 10000 ETB')).toBeVisible();
    // The balance sits in a nested element, so the line is found by its caption and then compared
    // with its whole text content.
    expect(screen.getByText('Current Balance:', { exact: false })).toHaveTextContent('Current Balance: —');
    expect(screen.queryByText(/19,300/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed to Pay 10000 ETB' })).toBeEnabled();
  });

  it('keeps the choices when paying, which is not available yet', async () => {
    // The spy still calls the real method, so the test can check both the call and the message on
    // screen.
    const shown = vi.spyOn(AppSnackBar, 'showError');
    await open('add-funds');
    fireEvent.click(screen.getByRole('radio', { name: '50000 ETB' }));
    fireEvent.click(screen.getByRole('radio', { name: /Telebirr/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Pay 50000 ETB' }));
    expect(shown).toHaveBeenCalledWith('Not available yet');
    expect(await screen.findByText('Not available yet')).toBeVisible();
    expect(checked('Select Amount')).toBe('50000 ETB');
    expect(checked('Payment Method')).toBe('Telebirr');
    expect(screen.getByText('Selected: 50000 ETB')).toBeVisible();
  });

  it('reads in the chosen language', async () => {
    await open('add-funds', 'am');
    expect(screen.getByRole('button', { name: 'ለመክፈል ይቀጥሉ 10000 ETB' })).toBeVisible();
    expect(screen.getByText('የተመረጠ: 10000 ETB')).toBeVisible();
  });
});
