/*
 * Checks where the two buttons of the ticket confirmation lead, and its Afaan Oromo texts. Each
 * test renders the page from a list of history entries, the last being the one shown, and reads
 * the resulting location.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSupport, setUpSupport } from '../../../../test/support/support_pages';

describe('TicketSubmissionSuccessPage', () => {
  // The empty preferences stand for a user without a stored role, who lands on the importer's
  // dashboard.
  it.each([
    [{}, '/importer/dashboard'],
    [{ user_role: 'driver' }, '/driver/dashboard'],
    [{ user_role: 'clearing_agent' }, '/clearing-agent/dashboard'],
  ])('"Done" with the stored role %j goes to %s', async (prefs, home) => {
    const { location } = await renderSupport(await setUpSupport(prefs), ['/support/success']);
    expect(await screen.findByRole('heading', { name: 'Ticket Submitted Successfully' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(location()).toBe(home));
  });

  // The success page is the only history entry, so there is nothing to pop and the button opens
  // the help page instead.
  it('"Back to Support" with nothing to go back to opens the help page', async () => {
    const { location } = await renderSupport(await setUpSupport(), ['/support/success']);
    fireEvent.click(await screen.findByRole('button', { name: 'Back to Support' }));
    await waitFor(() => expect(location()).toBe('/support'));
    expect(await screen.findByRole('heading', { name: 'Help & Support' })).toBeInTheDocument();
  });

  // With an entry below, the button must pop to /faq and not open /support.
  it('"Back to Support" returns to the page below', async () => {
    const { location } = await renderSupport(await setUpSupport(), [
      '/faq',
      { pathname: '/support/success', state: { quintoraPushed: true } },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Back to Support' }));
    await waitFor(() => expect(location()).toBe('/faq'));
  });

  it('reads its texts in Afaan Oromo', async () => {
    const h = await setUpSupport();
    // The locale is set before rendering, so the page is first drawn in that language.
    await h.stores.locale.setLocale('om');
    await renderSupport(h, ['/support/success']);
    expect(
      await screen.findByRole('heading', { name: 'Tikeetiin milkaa’inaan ergamameera' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gara gargaarsaa deebi’i' })).toBeInTheDocument();
  });
});
