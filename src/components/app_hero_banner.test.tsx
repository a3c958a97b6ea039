/*
 * Checks the banner's texts, its action button with and without the arrow, and the opacity
 * computed for each ring radius.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppHeroBanner, ringOpacity } from './app_hero_banner';

describe('AppHeroBanner', () => {
  it('shows title, subtitle and its action button, which runs on press', async () => {
    const onPressed = vi.fn();
    render(
      <AppHeroBanner
        title="Welcome back"
        subtitle="Your next load is waiting"
        action={AppHeroBanner.actionButton('Find loads', onPressed)}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
    expect(screen.getByText('Your next load is waiting')).toBeInTheDocument();
    expect(screen.getByTestId('hero-action-arrow')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Find loads' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
  // assertion could run.
  it('leaves the arrow out when asked', () => {
    render(
      <AppHeroBanner
        title="t"
        subtitle="s"
        action={AppHeroBanner.actionButton('Go', () => {}, { showArrow: false })}
      />,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeInTheDocument();
    expect(screen.queryByTestId('hero-action-arrow')).toBeNull();
  });

  // For radius 30 the sum is (1 − 30 / 124) × 0.35 ≈ 0.2653. At 124 the sum is 0, so the lower
  // bound of 0.03 shows.
  it.each([
    [30, 0.2653],
    [50, 0.2089],
    [72, 0.1468],
    [96, 0.079],
    [124, 0.03],
  ])('a ring of radius %i has opacity %f', (radius, opacity) => {
    expect(ringOpacity(radius)).toBeCloseTo(opacity, 4);
  });
});
