/*
 * Checks how the trip header words a status and how far it fills its bar. Each test builds a
 * TripProgress from a raw status string through `header`, then reads the group's label, the
 * visible texts or the bar's value back from the rendered document.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageContext } from '../../../../../l10n/texts';
import { TripProgress } from '../../domain/entities/trip_progress';
import { TripProgressHeader } from './trip_progress_header';

function header(status: string, showHint: boolean, language = 'en') {
  const progress = TripProgress.fromStatus(status);
  // Fails at once on a status that maps to no stage, so a bad table row is not mistaken for a
  // rendering fault.
  if (progress === null) throw new Error(`no stage for ${status}`);
  render(
    <LanguageContext.Provider value={language}>
      <TripProgressHeader progress={progress} showHint={showHint} />
    </LanguageContext.Provider>,
  );
}

/**
 * Finds the bar by attribute, since it is aria-hidden and a role query would skip it; null when no
 * bar is drawn.
 */
function barValue(): string | null {
  return (
    screen
      .getByTestId('trip-progress-header')
      .querySelector('[aria-valuenow]')
      ?.getAttribute('aria-valuenow') ?? null
  );
}

describe('TripProgressHeader', () => {
  // The bar counts finished steps: at step 3 of 4 two are done, and 2 / 4 gives 50. The `ti` row
  // expects the English words.
  it.each([
    ['ASSIGNED', 'en', 'Step 1 of 4, Navigate to Pickup', '0'],
    ['ARRIVED_PORT', 'en', 'Step 2 of 4, Load Cargo', '25'],
    ['LOADING', 'en', 'Step 3 of 4, In Transit', '50'],
    ['LOADING', 'om', 'Step 3 of 4, Karaa irra jira', '50'],
    ['LOADING', 'am', 'ደረጃ 3 ከ 4, ወደ መድረሻ', '50'],
    ['COMPLETED', 'en', 'Delivered: trip complete', '100'],
    ['IN_TRANSIT', 'ti', 'Step 4 of 4, Confirm Delivery', '75'],
  ])('%s in %s reads %j with the bar at %s', (status, language, label, value) => {
    header(status, false, language);
    expect(screen.getByRole('group', { name: label })).toBeInTheDocument();
    expect(barValue()).toBe(value);
  });

  it('shows no step once delivered, and the hint only when asked', () => {
    header('DELIVERED', true);
    expect(screen.queryByText(/^Step/)).toBeNull();
    expect(screen.getByText('Delivery confirmed. Nothing more to do for this trip.')).toBeInTheDocument();
  });

  it('hides the hint unless asked', () => {
    header('STAGING', false);
    expect(screen.getByText('Step 2 of 4')).toBeInTheDocument();
    expect(screen.queryByText(/^Next:/)).toBeNull();
  });
});
