/*
 * Checks that a card is a single button when it has a tap callback and plain content when it has
 * none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppCard } from './app_card';

describe('AppCard', () => {
  it('with a tap callback is one button that reacts to taps and the keyboard', async () => {
    const onTap = vi.fn();
    render(
      <AppCard onTap={onTap} accentColor="#F59E0B">
        <span>Job 42</span>
      </AppCard>,
    );
    // No ariaLabel is passed, so the button's name comes from the card's content.
    const card = screen.getByRole('button', { name: 'Job 42' });
    await userEvent.click(card);
    // The card is a div, so Enter works only through ButtonBase's key handling; one click and one
    // Enter make the two calls.
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-card-accent')).toHaveStyle({ backgroundColor: '#F59E0B' });
  });

  it('without callback or accent is plain content', () => {
    render(
      <AppCard>
        <span>Job 42</span>
      </AppCard>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByTestId('app-card-accent')).not.toBeInTheDocument();
  });
});
