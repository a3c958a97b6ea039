/*
 * Drives the language page through a mounted router with an in-memory preference store and a real
 * locale notifier. The tests follow one choice through three places that must agree: the checked
 * radio, the texts on the page and the stored `preferred_language`. They also check where Continue
 * leads, which depends on whether the page was opened from a profile, and that a double tap counts
 * once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpClient } from '../../../../core/network/http_client';
import {
  memoryPreferenceStore,
  type PreferenceStore,
} from '../../../../core/platform/preferences/preference_store';
import { LocaleNotifier } from '../../../../core/services/locale_notifier';
import { LanguagePage } from './language_page';
import { mountPage, welcomeServices } from '../../../../test/support/welcome_pages';

/**
 * Without `stored` the preference key is absent, as on a first start, rather than set to a
 * default.
 */
async function openLanguagePage(options: { stored?: string; fromProfile?: boolean } = {}) {
  const preferences = await memoryPreferenceStore(
    options.stored ? { preferred_language: options.stored } : {},
  );
  // Signed out: nothing goes to the backend.
  const notifier = new LocaleNotifier(preferences, {
    accessToken: () => null,
    client: () => HttpClient.plain(),
  });
  const fromProfile = options.fromProfile ?? false;
  // `before` lists the pages beneath this one, so with `fromProfile` going back lands on
  // `/profile`. The same notifier is both a service and the page's language source, which lets a
  // tap change the texts the tests look up.
  const { router } = mountPage({
    path: fromProfile ? '/language?fromProfile=true' : '/language',
    before: fromProfile ? ['/splash', '/profile'] : ['/splash'],
    page: <LanguagePage fromProfile={fromProfile} />,
    services: welcomeServices(preferences, { notifier }),
    language: notifier,
  });
  return { router, notifier, preferences };
}

/**
 * Matches only the start of the name, because a card's name continues with the native spelling.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const stored = (p: PreferenceStore) => p.getString('preferred_language');

describe('LanguagePage', () => {
  it('lists the four languages the same in every language, with the stored one selected', async () => {
    await openLanguagePage({ stored: 'om' });
    expect(screen.getByRole('heading', { name: 'Afaan Filadhu' })).toBeInTheDocument();
    // Each entry is the label directly followed by the native name, so English and Afaan Oromo
    // appear doubled.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'EnglishEnglish',
      'Amharicአማርኛ',
      'Afaan OromoAfaan Oromo',
      'Tigrignaትግርኛ',
    ]);
    expect(radio('Afaan Oromo')).toHaveAttribute('aria-checked', 'true');
    expect(radio('English')).toHaveAttribute('aria-checked', 'false');
  });

  it('switches the whole page and stores the choice at the tap, before Continue', async () => {
    const { notifier, preferences, router } = await openLanguagePage();
    expect(radio('English')).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(radio('Amharic'));
    expect(radio('Amharic')).toHaveAttribute('aria-checked', 'true');
    expect(radio('English')).toHaveAttribute('aria-checked', 'false');
    expect(notifier.locale).toBe('am');
    expect(screen.getByRole('heading', { name: 'ቋንቋ ይምረጡ' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ቀጥል' })).toBeInTheDocument();
    // The page does not wait for the write that a tap starts, so the test has to poll for it.
    await waitFor(() => expect(stored(preferences)).toBe('am'));
    expect(router.state.location.pathname).toBe('/language');
  });

  it('stores the language shown when Continue is pressed without a tap, then opens the role choice', async () => {
    const { preferences, router } = await openLanguagePage();
    // Shows that opening the page writes nothing; the `en` found later comes from Continue.
    expect(preferences.containsKey('preferred_language')).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/welcome-role'));
    // Needs no polling: the page navigates only after its write has finished.
    expect(stored(preferences)).toBe('en');
  });

  it('goes back to the profile page, not on to the role choice, when opened from there', async () => {
    const { preferences, router } = await openLanguagePage({ stored: 'en', fromProfile: true });
    await userEvent.click(radio('Tigrigna'));
    // The tap before has already switched the page, so the button now carries its Tigrigna label.
    await userEvent.click(screen.getByRole('button', { name: 'ቀጽል' }));

    await waitFor(() => expect(router.state.location.pathname).toBe('/profile'));
    expect(stored(preferences)).toBe('ti');
  });

  it('closes only itself on a double tap of Continue when opened from a profile', async () => {
    const { router, notifier } = await openLanguagePage({ stored: 'en', fromProfile: true });
    // The spy still calls the real method, so the page goes on to close as usual.
    const store = vi.spyOn(notifier, 'setLocale');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Continue' }));
    // Each Continue stores the language before it closes the page: the second tap went no further.
    expect(store).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/profile'));
  });
});
