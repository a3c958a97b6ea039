/*
 * Checks the two pages around posting a job: the confirmation page, which shows the details and
 * leads on, and the success page, which reports the result. Both are rendered at a real path, with
 * stub pages at the places they lead to, so a test can follow a button and read from the screen or
 * the router where it ended.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { routeExtras } from '../../../../../config/routes/navigation';
import { renderRouted } from '../../../../../test/support/posting_pages';
import { ImporterJobConfirmationPage } from './importer_job_confirmation_page';
import { ImporterJobSuccessPage } from './importer_job_success_page';

const base = '/importer/jobs/choose-transport';

/**
 * A stub shows the text `page <path>`, which is how the tests below recognise their destination. A
 * new target of a button needs an entry in this list.
 */
const open = (page: ReactNode, path: string, language = 'en') =>
  renderRouted(page, path, {
    stubs: [`${base}/auction`, `${base}/queue-mode`, '/importer/tracking', '/importer/dashboard'],
    language,
  });

/**
 * Reads the value of a detail row as the element right after its label. A label that is not on the
 * page makes getByText throw, so a missing row does not pass as an empty value.
 */
const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('ImporterJobConfirmationPage', () => {
  // The labels of the price and duration rows and the note's opening, as each language words them.
  it.each([
    ['en', 'Starting Price', 'Duration', 'N/A', /^Your auction will be live for/],
    ['am', 'መነሻ ዋጋ', 'የሚቆይበት ጊዜ', 'አይመለከትም', /^ጨረታዎ ለ/],
    ['om', 'Gatii jalqabaa', 'Turtii', 'Hin jiru', /^Caalbaasiin kee sa'aatii/],
    ['ti', 'መበገሲ ዋጋ', 'ግዜ', 'የለን', /^ጨረታኹም ን/],
  ])('shows the auction form without details in %s', (language, price, duration, none, note) => {
    // The details are empty on purpose: the duration row must fall back to the language's own word
    // for "not available", and the note must still be there.
    open(<ImporterJobConfirmationPage jobType="Auction" details={{}} />, `${base}/confirm`, language);
    expect(screen.getByText(price)).toBeInTheDocument();
    expect(row(duration)).toBe(none);
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  // The price gets the currency added, so '12000' is shown as '12000 ETB', and the auction's
  // duration row must be gone.
  it('shows any other type as a queue job with its fixed rate and the wallet note', () => {
    open(
      <ImporterJobConfirmationPage jobType="Queue" details={{ price: '12000', container: 'MSCU1' }} />,
      `${base}/confirm`,
    );
    expect(row('Fixed Rate')).toBe('12000 ETB');
    expect(row('Container ID')).toBe('MSCU1');
    expect(screen.queryByText('Duration')).not.toBeInTheDocument();
    expect(screen.getByText(/guarantee amount will be held from your wallet/)).toBeInTheDocument();
  });

  // The type is written in capitals here and still has to give the auction form.
  it('claims no post: its button leads to the page that posts, with the selection', async () => {
    const selection = { ids: [7], count: 1 };
    const router = open(
      <ImporterJobConfirmationPage jobType="AUCTION" details={{ duration: '24' }} shipment={selection} />,
      `${base}/confirm`,
    );
    expect(screen.getByText(/live for 24 hours/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Post/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Auction Mode' }));
    expect(await screen.findByText(`page ${base}/auction`)).toBeInTheDocument();
    // The shipments travel in the router's location state and not in the path, so the check reads
    // them from there. Losing them would leave the next page without the selection.
    expect(routeExtras.of(router.state.location.state)).toEqual({ shipment: selection });
  });
});

describe('ImporterJobSuccessPage', () => {
  it('speaks of the auction and shows the posted job id only when it has one', () => {
    open(<ImporterJobSuccessPage jobType="Auction" jobId={42} />, `${base}/post-success`);
    expect(screen.getByText(/Your auction is now live/)).toBeInTheDocument();
    expect(screen.getByTestId('auction-icon')).toBeInTheDocument();
    expect(screen.getByText('#42')).toBeInTheDocument();
  });

  // No id is passed, so both the label and any text starting with # must be absent. The chip shows
  // the type as it was handed in, which is why 'Queue' stays English on an Amharic page.
  it('shows a queue job without a made-up reference, and goes to tracking', async () => {
    const router = open(<ImporterJobSuccessPage jobType="Queue" />, `${base}/post-success`, 'am');
    expect(screen.getByText(/ዲጂታል ወረፋ ገብቷል/)).toBeInTheDocument();
    expect(screen.getByTestId('queue-icon')).toBeInTheDocument();
    expect(screen.queryByText('የሥራ መለያ')).not.toBeInTheDocument();
    expect(screen.queryByText(/^#/)).not.toBeInTheDocument();
    expect(screen.getByText('Queue')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ወደ ዳሽቦርድ ይመለሱ' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'የሥራውን ሁኔታ ይከታተሉ' }));
    expect(await screen.findByText('page /importer/tracking')).toBeInTheDocument();
    // The success page is replaced in the history, so the Back button does not lead to it again.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});
