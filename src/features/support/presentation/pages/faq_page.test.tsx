/*
 * Runs the FAQ page behind the app's router. Each test takes a harness from `setUpSupport`, hands
 * it to `renderSupport` with a start path, and then works on the page through its question
 * buttons. Whether an entry is open is read from `aria-expanded` on its button; the answer text is
 * looked up only to see that it is mounted or gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { goNamed } from '../../../../config/routes/navigation';
import { renderSupport, setUpSupport } from '../../../../test/support/support_pages';

/**
 * The lookup throws unless exactly one button matches, so patterns need both the anchor and the
 * dot: `/^1\. /` finds entry 1 but not entries 10 to 19.
 */
const question = (text: RegExp) => screen.getByRole('button', { name: text });

describe('FaqPage', () => {
  it('opens any number of entries and closes only the one tapped', async () => {
    await renderSupport(await setUpSupport(), ['/faq']);
    expect(await screen.findByRole('heading', { name: 'FAQ' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^\d+\. / })).toHaveLength(20);

    fireEvent.click(question(/^1\. /));
    fireEvent.click(question(/^7\. /));
    expect(question(/^1\. /)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/^Answer: First, your transport association/)).toBeInTheDocument();
    expect(screen.getByText(/^Answer: You have two options:/)).toBeInTheDocument();

    // A tap on the open answer closes its card too.
    fireEvent.click(screen.getByText(/^Answer: First, your transport association/));
    // The button reports closed at once, but the answer stays mounted until its fade has ended, so
    // its removal has to be waited for.
    await waitFor(() => expect(screen.queryByText(/^Answer: First, your transport association/)).toBeNull());
    expect(question(/^7\. /)).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows every entry closed when opened again', async () => {
    const h = await setUpSupport();
    const { router } = await renderSupport(h, ['/support/faq']);
    fireEvent.click(await screen.findByRole('button', { name: /^3\. / }));
    expect(question(/^3\. /)).toHaveAttribute('aria-expanded', 'true');
    // Leaving for another route and coming back mounts the page anew, and its set of open entries
    // starts empty.
    await act(() => goNamed('support', {}, router));
    await act(() => goNamed('faq', {}, router));
    await screen.findByRole('heading', { name: 'FAQ' });
    expect(question(/^3\. /)).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    ['om', "Gaaffiiwwan Yeroo Baay'ee Gaafataman (FAQ)", '1. በSystem ውስጥ እንዴት መመዝገብ እችላለሁ?'],
    ['ti', 'ብተደጋጋሚ ዝሕተቱ ሕቶታት', '1. በSystem ውስጥ እንዴት መመዝገብ እችላለሁ?'],
    ['am', 'ተደጋግመው የሚጠየቁ ጥያቄዎች', '1. በሲስተም ውስጥ እንዴት መመዝገብ እችላለሁ?'],
  ])('in %s is titled %j and asks %j first', async (language, title, first) => {
    const h = await setUpSupport();
    // The language is set before the first render, so this covers a page that opens in it rather
    // than one that switches.
    await h.stores.locale.setLocale(language);
    await renderSupport(h, ['/faq']);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^\d+\. / })[0]).toHaveAccessibleName(first);
  });

  it('follows a change of language at once, keeping the same entries open', async () => {
    const h = await setUpSupport();
    await renderSupport(h, ['/faq']);
    fireEvent.click(await screen.findByRole('button', { name: /^2\. / }));
    // The open entries are remembered by id, not by text, so entry 2 stays open while its question
    // changes language.
    await act(() => h.stores.locale.setLocale('am'));
    expect(await screen.findByRole('button', { name: /^2\. አዲስ የጭነት መኪና/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });
});
