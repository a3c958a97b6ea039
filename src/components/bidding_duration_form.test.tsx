/*
 * Pins down the wording of auction periods and the way the form turns a duration text into a list
 * entry and back. The first group calls the label functions directly, without rendering; the
 * second renders the form and reads its combobox and listbox as a user meets them. Wording and
 * selection are tested apart because they accept different texts: "24h" can be put into words, yet
 * it selects no entry.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../l10n/texts';
import { BIDDING_DURATIONS, BiddingDurationForm } from './bidding_duration_form';

const en = { localeName: 'en' };
const am = { localeName: 'am' };
const label = BiddingDurationForm.localizedLabel;

describe('duration words', () => {
  // 0.0125 hours are 0.75 minutes, which round to 1, and the word stays "minutes" even then. 36
  // gets no day count because it is not a multiple of 24.
  it.each([
    ['0.50', '30 minutes'],
    ['0.25', '15 minutes'],
    ['0.0125', '1 minutes'],
    ['1.00', '1 hour'],
    ['36', '36 hours'],
    ['24.00', '24 hours (1 day)'],
    [' 48h ', '48 hours (2 days)'],
    ['2.5', '2.5 h'],
    ['soon', 'soon h'],
    ['', '—'],
    [null, '—'],
  ])('%j reads %j in English', (value, words) => {
    expect(label(en, value)).toBe(words);
  });

  it.each(['om', 'ti'])('%s uses the English forms', (localeName) => {
    expect(label({ localeName }, '48.00')).toBe('48 hours (2 days)');
    expect(label({ localeName }, '1.00')).toBe('1 hour');
  });

  it.each([
    ['0.50', '30 ደቂቃ'],
    ['1.00', '1 ሰዓት'],
    ['5.00', '5 ሰዓት'],
    ['72.00', '72 ሰዓት (3 ቀን)'],
    ['2.5', '2.5 h'],
  ])('%j reads %j in Amharic', (value, words) => {
    expect(label(am, value)).toBe(words);
  });

  it('gives every listed duration its English label', () => {
    expect(BIDDING_DURATIONS).toHaveLength(16);
    // The list's labels and the computed words are two sources of the same English text; this loop
    // keeps them equal.
    for (const d of BIDDING_DURATIONS) expect(label(en, d.value)).toBe(d.label);
  });

  it.each(['', '   '])('a blank value %j reads "—"', (value) => {
    expect(BiddingDurationForm.getLabelForValue(en, value)).toBe('—');
  });
});

describe('BiddingDurationForm', () => {
  const field = () => screen.getByRole('combobox', { hidden: true });

  it.each([
    ['24', '24 hours (1 day)'],
    ['24.00', '24 hours (1 day)'],
    ['0.5', '30 minutes'],
    ['24h', 'Please select a Bidding Duration'],
    ['', 'Please select a Bidding Duration'],
  ])('built with %j shows %j', (value, shown) => {
    render(<BiddingDurationForm value={value} onChanged={vi.fn()} enabled />);
    expect(field()).toHaveTextContent(shown);
    expect(screen.getByText('Bidding Duration')).toBeInTheDocument();
  });

  it('reports the value of the chosen entry', async () => {
    const onChanged = vi.fn();
    render(<BiddingDurationForm value="24.00" onChanged={onChanged} enabled />);
    await userEvent.click(field());
    // The panel leaves out the chosen 24 hours, so the test has to pick another entry.
    await userEvent.click(within(screen.getByRole('listbox')).getByText('48 hours (2 days)'));
    expect(onChanged).toHaveBeenCalledWith('48.00');
    // The prop is still "24.00" here; the field shows 48 hours because the dropdown holds the
    // choice itself.
    expect(field()).toHaveTextContent('48 hours (2 days)');
  });

  it('is disabled as its caller asks', () => {
    render(<BiddingDurationForm value="24.00" onChanged={vi.fn()} enabled={false} />);
    expect(field()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows its title, hint and entries in the current language', async () => {
    const { rerender } = render(
      <LanguageContext.Provider value="am">
        <BiddingDurationForm value="" onChanged={vi.fn()} enabled />
      </LanguageContext.Provider>,
    );
    expect(screen.getByText('የጨረታ ጊዜ')).toBeInTheDocument();
    expect(field()).toHaveTextContent('እባክዎ የጨረታ ጊዜ ይምረጡ');
    // Going from "" to "12.00" changes the initial item from null to a list entry, which the
    // mounted dropdown adopts without a remount.
    rerender(
      <LanguageContext.Provider value="am">
        <BiddingDurationForm value="12.00" onChanged={vi.fn()} enabled />
      </LanguageContext.Provider>,
    );
    expect(field()).toHaveTextContent('12 ሰዓት');
    await userEvent.click(field());
    expect(within(screen.getByRole('listbox')).getByText('30 ደቂቃ')).toBeInTheDocument();
  });
});
