/*
 * Drives two dropdowns the way a user does, through the combobox and its list of options. The
 * selector and the card share the helpers below but differ in one rule: the selector reports every
 * pick, the card only a pick that changes its value.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../../l10n/texts';
import { AllocationMethodSelector } from './allocation_method_selector';
import { PostingPathCard } from './posting_path_card';

/**
 * An open MUI menu hides the rest of the page from assistive technology, so the combobox is found
 * then only with `hidden`.
 */
const field = () => screen.getByRole('combobox', { hidden: true });
const pick = async (label: string) => {
  await userEvent.click(field());
  await userEvent.click(screen.getByRole('option', { name: label }));
  // The menu leaves with a transition; without this wait the next pick could still meet the old
  // list.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
};

describe('AllocationMethodSelector', () => {
  // The first two rows show that case does not matter, the last two that an empty or unknown code
  // leaves the caption in place.
  it.each([
    ['spot', 'Spot Rate (Fixed Price)'],
    ['Flash_Bid', 'Flash Bid (Quick Auction)'],
    ['', 'Allocation Method'],
    ['AUCTION', 'Allocation Method'],
  ])('with %j shows %j', (value, shown) => {
    render(<AllocationMethodSelector value={value} onChanged={vi.fn()} enabled />);
    expect(field()).toHaveTextContent(shown);
  });

  it('lists every method and reports each pick, the chosen one too', async () => {
    const onChanged = vi.fn();
    render(<AllocationMethodSelector value="spot" onChanged={onChanged} enabled />);
    await userEvent.click(field());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Spot Rate (Fixed Price)',
      'Flash Bid (Quick Auction)',
      'Standard Bid (Scheduled Auction)',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Spot Rate (Fixed Price)' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await pick('Standard Bid (Scheduled Auction)');
    // The value stays "spot" throughout, and picking it again still counts, reported as the
    // upper-case code.
    expect(onChanged.mock.calls).toEqual([['SPOT'], ['STANDARD_BID']]);
  });

  it('shows a method set from outside at once', async () => {
    const { rerender } = render(<AllocationMethodSelector value="SPOT" onChanged={vi.fn()} enabled />);
    rerender(<AllocationMethodSelector value="FLASH_BID" onChanged={vi.fn()} enabled />);
    expect(field()).toHaveTextContent('Flash Bid (Quick Auction)');
  });

  it('is shown in Amharic and can be turned off', () => {
    render(
      <LanguageContext.Provider value="am">
        <AllocationMethodSelector value="STANDARD_BID" onChanged={vi.fn()} enabled={false} />
      </LanguageContext.Provider>,
    );
    expect(screen.getByText('የምደባ ዘዴ')).toBeInTheDocument();
    expect(field()).toHaveTextContent('መደበኛ ጨረታ (በጊዜ ሰሌዳ የሚካሄድ ጨረታ)');
    // MUI draws the combobox as a div, so the disabled state is read from the ARIA attribute.
    expect(field()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('PostingPathCard', () => {
  it('reports a pick only when it changes the path', async () => {
    const onChanged = vi.fn();
    render(<PostingPathCard value="direct" onChanged={onChanged} enabled />);
    expect(field()).toHaveTextContent('Direct post by myself');
    await pick('Direct post by myself');
    expect(onChanged).not.toHaveBeenCalled();
    await pick('Request Transport from the Port');
    // "direct" already stands for the first option, so that pick is silent and the port is the
    // single call.
    expect(onChanged.mock.calls).toEqual([['PORT']]);
  });

  it.each(['', 'OTHER'])('with %j shows the hint', (value) => {
    render(<PostingPathCard value={value} onChanged={vi.fn()} enabled />);
    expect(field()).toHaveTextContent('Choose Posting Path');
  });
});
