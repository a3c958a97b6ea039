/*
 * Checks the card's folding, steps, language and text styles through the rendered page. The fold
 * tests work with an in-memory preference store, supplied either by a locator provider or by
 * registration on the global `sl`, and compare `aria-expanded` with the stored boolean. The two
 * are opposites: the store holds "folded", so true there goes with `aria-expanded` false.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../core/theme/app_theme';
import type { ReactNode } from 'react';
import { ServiceLocatorProvider } from '../core/di/service_context';
import { ServiceLocator, sl } from '../core/di/service_locator';
import { memoryPreferenceStore, PreferenceStore } from '../core/platform/preferences/preference_store';
import { LanguageContext } from '../l10n/texts';
import { GuideStep, HowItWorksCard } from './how_it_works_card';

/**
 * Shared by many tests, which never look at these callbacks; the tap test brings its own spy.
 */
const steps = [
  new GuideStep(null, 'Join the queue', 'Wait for your turn at the port.', vi.fn()),
  new GuideStep(null, 'Accept a job', 'Take the offer you like.', vi.fn()),
];

/**
 * Matches part of the name, because the open header also contains the hint text while the folded
 * one doesn't.
 */
const header = () => screen.getByRole('button', { name: /How it works/ });
const isOpen = () => header().getAttribute('aria-expanded') === 'true';

// `sl` is shared by the whole module, so a store registered in one test would otherwise still be
// found by the next.
afterEach(() => sl.reset());

/** Renders under a locator of the test's own that holds `store`. */
function withStore(store: PreferenceStore) {
  // The result is passed as the render options. Testing Library applies the wrapper on `rerender`
  // as well, so the card keeps the same store.
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, store);
  return {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ServiceLocatorProvider locator={locator}>{children}</ServiceLocatorProvider>
    ),
  };
}

describe('HowItWorksCard fold state', () => {
  it('starts open, stores the fold on one tap, and opens folded on the next start', async () => {
    const store = await memoryPreferenceStore();
    const first = render(
      <HowItWorksCard cardId="driver" steps={steps} foldedByDefault={false} />,
      withStore(store),
    );
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Tap a step to go there')).toBeInTheDocument();
    expect(screen.getByText('Join the queue')).toBeInTheDocument();

    await userEvent.click(header());
    expect(store.getBool('how_it_works_folded_driver')).toBe(true);
    // The hint goes in the same render as the tap, while the steps stay mounted until the collapse
    // has finished, so the hint is what can be checked at once.
    expect(screen.queryByText('Tap a step to go there')).toBeNull();
    // Unmounting stands in for leaving the app: the next card has fresh state and can learn of the
    // fold from the store alone. It also leaves a single header for `header()` to find.
    first.unmount();

    render(<HowItWorksCard cardId="driver" steps={steps} foldedByDefault={false} />, withStore(store));
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Join the queue')).toBeNull();
  });

  // The columns are the case name, `foldedByDefault`, the store's initial content and whether the
  // card should be open.
  it.each<[string, boolean, Record<string, boolean>, boolean]>([
    ['nothing stored, folded by default', true, {}, false],
    ['a stored false beats folded by default', true, { how_it_works_folded_importer: false }, true],
    ['a stored true beats open by default', false, { how_it_works_folded_importer: true }, false],
    ['another card’s value is not read', true, { how_it_works_folded_driver: false }, false],
  ])('%s', async (_name, foldedByDefault, seed, open) => {
    const store = await memoryPreferenceStore(seed);
    render(
      <HowItWorksCard cardId="importer" steps={steps} foldedByDefault={foldedByDefault} />,
      withStore(store),
    );
    // In the second row the card computes `!(false ?? true)`, which is true, so it is open: a
    // stored false counts as an answer. In the last row the importer key is absent, so the default
    // of true folds the card.
    expect(isOpen()).toBe(open);
  });

  it('follows a new default only while nothing is stored', async () => {
    const store = await memoryPreferenceStore();
    const view = render(
      <HowItWorksCard cardId="driver" steps={steps} foldedByDefault={false} />,
      withStore(store),
    );
    // The store is still empty, so the changed default takes effect on a card that is already
    // mounted.
    view.rerender(<HowItWorksCard cardId="driver" steps={steps} foldedByDefault={true} />);
    expect(isOpen()).toBe(false);

    // Opens the folded card and stores false, which from here on outranks the default.
    await userEvent.click(header());
    // The default has to change for the card to react at all, so it goes to false and then back to
    // true. If the stored choice were ignored, the second change would fold the card.
    view.rerender(<HowItWorksCard cardId="driver" steps={steps} foldedByDefault={false} />);
    view.rerender(<HowItWorksCard cardId="driver" steps={steps} foldedByDefault={true} />);
    expect(isOpen()).toBe(true);
  });

  it('uses the registered store, and without one still folds but remembers nothing', async () => {
    // There is neither a provider nor a registration here, so the tap changes the state on screen
    // and nothing else.
    const view = render(<HowItWorksCard cardId="driver" steps={steps} />);
    await userEvent.click(header());
    expect(isOpen()).toBe(false);
    view.unmount();

    const store = await memoryPreferenceStore();
    // Registered on the global locator and rendered without a wrapper, which shows that the card
    // finds the store that way too.
    sl.registerSingleton(PreferenceStore, store);
    render(<HowItWorksCard cardId="clearing_agent" steps={steps} />);
    await userEvent.click(header());
    expect(store.getBool('how_it_works_folded_clearing_agent')).toBe(true);
  });
});

describe('HowItWorksCard steps', () => {
  it('numbers the steps, joins their discs, and runs a step’s callback on tap', async () => {
    const onTap = vi.fn();
    const two = [steps[0]!, new GuideStep(null, 'Deliver', 'Hand over the container.', onTap)];
    const view = render(<HowItWorksCard cardId="driver" steps={two} />);
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
    // The line is drawn below each step but the last, so two steps have one.
    expect(screen.getAllByTestId('guide-step-line')).toHaveLength(1);
    await userEvent.click(screen.getByText('Deliver'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The remaining step is now the last one, so its line has to go.
    view.rerender(<HowItWorksCard cardId="driver" steps={[steps[0]!]} />);
    await waitFor(() => expect(screen.queryByTestId('guide-step-line')).toBeNull());
  });

  it('shows its texts in the current language', () => {
    // The language is set straight through the context, so no localisation provider or stored
    // setting takes part.
    render(
      <LanguageContext.Provider value="am">
        <HowItWorksCard cardId="driver" steps={steps} />
      </LanguageContext.Provider>,
    );
    expect(screen.getByText('እንዴት እንደሚሰራ')).toBeInTheDocument();
    expect(screen.getByText('ወደ ደረጃው ለመሄድ ይንኩ')).toBeInTheDocument();
  });
});

describe('HowItWorksCard text styles', () => {
  it('writes in the theme’s font, the heading and step titles heavier than the hint and step texts', () => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <HowItWorksCard cardId="driver" steps={steps} />
      </ThemeProvider>,
    );
    // `getByText` returns the element that directly holds the text, which here is the one carrying
    // the typography style.
    const style = (text: string) => getComputedStyle(screen.getByText(text));
    const titles = [style('How it works'), style('Join the queue')];
    const texts = [style('Tap a step to go there'), style('Wait for your turn at the port.')];
    for (const s of [...titles, ...texts]) expect(s.fontFamily).toBe(AppTheme.light.typography.fontFamily);
    // Computed weights are strings, hence `Number`. Each title is compared with each text, so the
    // test holds for any pair of weights in the right order.
    for (const title of titles)
      for (const text of texts) expect(Number(title.fontWeight)).toBeGreaterThan(Number(text.fontWeight));
  });
});
