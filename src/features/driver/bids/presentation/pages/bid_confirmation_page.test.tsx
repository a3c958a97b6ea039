/*
 * Mounts the bid confirmation page at its route and checks what it shows for different extras and
 * where its buttons lead. Each extra goes through readBidConfirmation first, so the reader's
 * defaults and parsing are tested together with the page. A tile without a usable value is
 * expected to be absent altogether, which is why the tests also look for labels that must not
 * appear.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readBidConfirmation } from '../../../../../config/routes/route_readers';
import { mountBidPage } from '../../../../../test/support/bid_pages';
import { BidConfirmationPage } from './bid_confirmation_page';

const path = '/driver/bids/bid-confirmation';
const open = (extra: unknown) =>
  mountBidPage({ path, page: <BidConfirmationPage {...readBidConfirmation(extra)} /> });

describe('BidConfirmationPage', () => {
  it('without an extra confirms a new bid with the defaults and no tiles', async () => {
    await open(undefined);
    expect(screen.getByRole('heading', { name: 'Bid Submitted Successfully!' })).toBeInTheDocument();
    expect(screen.getByText('Your offer has been sent to the importer.')).toBeInTheDocument();
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByText('0 ETB')).toBeInTheDocument();
    expect(screen.getByText('Your Bid Amount')).toBeInTheDocument();
    expect(screen.queryByText('Expiry')).toBeNull();
    expect(screen.queryByText('Other Bids')).toBeNull();
  });

  // An ASCII arrow is shown with a space added on each side, on top of those already there: "A ->
  // B" ends up with two on either side. A route that already has the real arrow stays as it is.
  it.each([
    ['A->B', 'A → B'],
    ['A -> B', 'A  →  B'],
    ['Modjo → Adama', 'Modjo → Adama'],
  ])('shows the route %j as %j', async (route, shown) => {
    await open({ route });
    // The matcher reads textContent itself, because the text Testing Library passes in has its
    // runs of spaces collapsed. The tag check keeps a parent element with the same text from
    // matching too.
    expect(screen.getByText((_, el) => el?.textContent === shown && el.tagName === 'P')).toBeInTheDocument();
  });

  it('switches every paired text for an update', async () => {
    await open({ isUpdate: true, amount: '15001' });
    for (const text of [
      'Bid Updated Successfully!',
      'Your offer has been updated.',
      'Your Updated Bid Amount',
      '15001 ETB',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  // Each row gives the texts that must show, then those that must not. A time of "-" or an empty
  // one counts as no time. A count of "0" is a real count and gets its tile, while "x" cannot be
  // read as a number and gets none.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['only a count', { bidsCount: '3', timeLeft: '-' }, ['Other Bids', '3 Active'], ['Expiry']],
    [
      'both, expiry first',
      { bidsCount: '0', timeLeft: '2d 0h left' },
      ['Expiry', '2d 0h left', 'Other Bids', '0 Active'],
      [],
    ],
    ['no readable count and an empty time', { bidsCount: 'x', timeLeft: '' }, [], ['Expiry', 'Other Bids']],
  ])('tiles for %s', async (_name, extra, shown, hidden) => {
    await open(extra);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Four texts mean that both tiles are drawn, the one case where there is an order to compare.
    if (shown.length === 4) {
      const order = screen.getByText('Expiry').compareDocumentPosition(screen.getByText('Other Bids'));
      // The result is a bit mask, so the one bit is picked out; it is set when "Other Bids" comes
      // after "Expiry" in the document.
      expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // The history action matters as much as the address: REPLACE takes the confirmation out of the
  // history, while POP goes back to the jobs page that lies beneath it.
  it.each([
    ['View My Bids', '/driver/bids', 'REPLACE'],
    ['Back to Market', '/driver/jobs', 'POP'],
  ])('"%s" leads to %s', async (button, to, action) => {
    const { router } = await open({});
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(router.state.location.pathname).toBe(to));
    expect(router.state.historyAction).toBe(action);
  });
});
