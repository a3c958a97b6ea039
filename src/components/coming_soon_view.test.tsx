/*
 * Checks the placeholder page's words in two languages and that its logo points at a picture
 * present on disk.
 */
import { render, screen } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import { ComingSoonView } from './coming_soon_view';

describe('ComingSoonView', () => {
  it.each([
    [
      'en',
      'Coming Soon',
      "We're building something great for you. This feature will be available in the next update.",
    ],
    ['am', 'በቅርብ ቀን', 'ለእርስዎ የሚሆን ምርጥ ነገር እየገነባን ነው። ይህ አገልግሎት በሚቀጥለው አፕዴት ላይ ይገኛል።'],
  ])('tells in %s that the feature comes with a later update', (locale, title, explanation) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <ComingSoonView />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(explanation)).toBeInTheDocument();
  });

  it('shows the app logo from a picture the build ships', () => {
    // The logo has an empty alt text and so no image role to search by; it is looked up by its
    // tag.
    const { container } = render(<ComingSoonView />);
    const logo = container.querySelector('img');
    const src = logo?.getAttribute('src') ?? '';
    // The base must be a true prefix, since the next check cuts it off by length: with base "/",
    // "/assets/images/logo.svg" is looked up as "public/assets/images/logo.svg".
    expect(src.startsWith(import.meta.env.BASE_URL)).toBe(true);
    // The build copies public/ as it is; the tests run from the project's root.
    expect(existsSync(join('public', src.slice(import.meta.env.BASE_URL.length)))).toBe(true);
  });
});
