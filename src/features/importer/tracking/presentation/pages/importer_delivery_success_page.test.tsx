/*
 * Checks which summary rows the success page shows and where its two buttons lead. The rows are
 * read from the rendered definition list, so order, labels and untouched values are compared in
 * one go.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderDeliveryPage } from '../../../../../test/support/delivery_pages';
import { ImporterDeliverySuccessPage } from './importer_delivery_success_page';

/**
 * Gives one [label, value] pair per row, from the raw text, so the blanks in ' MSCU7 ' survive
 * into the comparison.
 */
function rows(): string[][] {
  return [...document.querySelectorAll('dl > div')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );
}

describe('ImporterDeliverySuccessPage', () => {
  // The first summary lists its keys out of order and has an unknown one: the page sets the order,
  // and `extra` gets no row.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'every row of a full summary, the values as given',
      { cost: '45,000.00 ETB', container: ' MSCU7 ', route: 'Modjo Dry Port → Adama', extra: 'x' },
      [
        ['Container', ' MSCU7 '],
        ['Route', 'Modjo Dry Port → Adama'],
        ['Cost', '45,000.00 ETB'],
        ['Status', '✅ Completed'],
      ],
    ],
    [
      'no row for a blank value',
      { container: 'MSCU7', cost: '   ' },
      [
        ['Container', 'MSCU7'],
        ['Status', '✅ Completed'],
      ],
    ],
    ['only the status without a summary', {}, [['Status', '✅ Completed']]],
  ])('shows %s', (_name, summary, expected) => {
    renderDeliveryPage(<ImporterDeliverySuccessPage summary={summary} />, 'success');
    expect(screen.getByRole('heading', { name: 'Delivery Confirmed! 🎉' })).toBeInTheDocument();
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['Back to Dashboard', '/importer/dashboard'],
    ['View Containers', '/importer/containers'],
  ])('"%s" goes to %s in place of the page', async (label, path) => {
    const view = renderDeliveryPage(<ImporterDeliverySuccessPage summary={{}} />, 'success');
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.location()).toBe(path));
    // The success page is replaced in the history, so going back does not return to it.
    expect(view.router.state.historyAction).toBe('REPLACE');
  });
});
