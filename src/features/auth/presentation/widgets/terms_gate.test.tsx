/*
 * Checks what the terms gate does when saving the acceptance fails. A small page passes the gate
 * on a button click, the preferences store rejects one write, and the test follows the user from
 * the error back to the dialog and on to the dashboard. The order matters: open installs the
 * stores that failNextAgreementWrite then spies on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installStores, renderPage, type Stores } from '../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { useTermsGate } from './terms_gate';

// Vitest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
vi.mock(
  '../../../../components/agreement_ui',
  async () => (await import('../../../../test/support/auth_pages')).agreementStandIn,
);

function SignedInPage({ onDecline }: { onDecline: () => void }) {
  const gate = useTermsGate(onDecline);
  return (
    <>
      <button onClick={() => gate.pass('/driver/dashboard')}>signed in</button>
      {gate.dialog}
    </>
  );
}

/**
 * Set afresh by each open, so nothing accepted in one case carries over to the next.
 */
let stores: Stores;

async function open(locale = 'en') {
  // User id 7 is the number that appears in the key 'accepted_agreement_7' below.
  stores = await installStores({ user_id: 7, preferred_language: locale });
  const onDecline = vi.fn();
  const view = renderPage(<SignedInPage onDecline={onDecline} />, '/login', {
    bloc: new RecordingAuthBloc(),
    stores,
  });
  await userEvent.click(screen.getByRole('button', { name: 'signed in' }));
  return { ...view, onDecline };
}

/** The phone's storage refuses the next write of the acceptance, as a full or locked store does. */
function failNextAgreementWrite() {
  // Taken before the spy is installed; calling the method through the store afterwards would land
  // in the spy again.
  const setBool = stores.prefs.setBool.bind(stores.prefs);
  vi.spyOn(stores.prefs, 'setBool').mockImplementationOnce((key, value) =>
    key === 'accepted_agreement_7' ? Promise.reject(new Error('write refused')) : setBool(key, value),
  );
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('useTermsGate when the acceptance cannot be stored', () => {
  it.each([
    ['en', 'Something went wrong'],
    ['am', 'ችግር ተከስቷል። እባክዎ እንደገና ይሞክሩ።'],
  ])('in %s it says so, keeps the user at the terms, and a later accept goes home', async (locale, text) => {
    const view = await open(locale);
    failNextAgreementWrite();
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'terms' })).getByText('accept terms'),
    );

    expect(await screen.findByText(text)).toBeInTheDocument();
    // The dialog must still be there, or be there again, after the error is shown.
    const again = await screen.findByRole('dialog', { name: 'terms' });
    expect(stores.tokens.acceptedAgreement).toBe(false);
    expect(view.location()).toBe('/login');

    // The refusal covered one call only, so this write goes through.
    await userEvent.click(within(again).getByText('accept terms'));
    await waitFor(() => expect(view.location()).toBe('/driver/dashboard'));
    expect(stores.tokens.acceptedAgreement).toBe(true);
    expect(view.onDecline).not.toHaveBeenCalled();
  });
});
