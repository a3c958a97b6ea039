/*
 * Checks how the page reads the container count and how it hands the selection on. The page is
 * rendered behind a router with stub pages at both targets, so a click can be followed to the
 * path, the route extras and the history action it leaves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeExtras } from '../../../../../config/routes/navigation';
import { renderRouted } from '../../../../../test/support/posting_pages';
import { ImporterChooseTransportPage, selectedCount } from './importer_choose_transport_page';

describe('the number of selected containers', () => {
  // Text that is no number, a fraction, a missing count and a null selection fall back to 1; the
  // text "4" is still read as 4.
  it.each([
    [{ count: 3 }, 3],
    [{ count: '4' }, 4],
    [{ count: 'many' }, 1],
    [{ count: 2.5 }, 1],
    [{}, 1],
    [null, 1],
  ])('%j reads as %i', (selection, count) => {
    expect(selectedCount(selection)).toBe(count);
  });
});

const base = '/importer/jobs/choose-transport';

/**
 * Both targets are stubbed, so a finished navigation shows up as a heading that starts with
 * "page".
 */
const open = (shipment: Record<string, unknown> | null, language = 'en') =>
  renderRouted(<ImporterChooseTransportPage shipment={shipment} />, base, {
    stubs: [`${base}/auction`, `${base}/queue-mode`],
    language,
  });

describe('ImporterChooseTransportPage', () => {
  // Singular and plural are separate sentences in each language, hence a row for 1 and a row for
  // 3.
  it.each([
    ['en', 3, '3 containers selected'],
    ['am', 3, '3 ኮንቴይነሮች ተመርጠዋል'],
    ['om', 3, 'Konteeneronni 3 filatamaniiru'],
    ['ti', 3, '3 ኮንቴይነራት ተመሪጾም'],
    ['en', 1, '1 container selected'],
    ['am', 1, '1 ኮንቴይነር ተመርጧል'],
    ['om', 1, 'Konteenarri 1 filatameera'],
    ['ti', 1, '1 ኮንቴይነር ተመሪጹ'],
  ])('says in %s how many containers were selected (%i)', (language, count, line) => {
    open({ count }, language);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it.each([
    [/^Auction Mode/, '/importer/jobs/choose-transport/auction'],
    [/^Queue Mode/, '/importer/jobs/choose-transport/queue-mode'],
  ])('hands the selection on under "shipment" (%s), in place of this page', async (card, path) => {
    const selection = { ids: [7], count: 1 };
    const router = open(selection);
    // The pattern is anchored at the start only, since the card's accessible name goes on after
    // its title.
    fireEvent.click(screen.getByRole('button', { name: card }));
    expect(await screen.findByRole('heading', { level: 1, name: /^page / })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(path);
    expect(routeExtras.of(router.state.location.state)).toEqual({ shipment: selection });
    // A replaced entry means that going back from the posting page does not return to this choice.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  // A null selection still reads as one container, and null itself is handed on, not an empty
  // object.
  it('opens the posting pages also without a selection', async () => {
    const router = open(null);
    expect(screen.getByText('1 container selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Auction Mode/ }));
    await screen.findByText(`page ${base}/auction`);
    expect(routeExtras.of(router.state.location.state)).toEqual({ shipment: null });
  });
});
