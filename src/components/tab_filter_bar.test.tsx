/*
 * Renders the filter tabs with fixed labels and checks the count badge, the look of the chosen tab
 * and the index reported on a tap. The selected index is a plain prop here, so a tap is observed
 * through the callback and does not move the selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabFilterBar } from './tab_filter_bar';

const labels = ['All', 'Active', 'Done'];

describe('TabFilterBar badge', () => {
  // Only a positive count that is not loading gives a badge; zero, a negative count and a loading
  // state each give none.
  it.each([
    { count: 3, isLoading: false, badge: '3' },
    { count: 0, isLoading: false, badge: null },
    { count: 3, isLoading: true, badge: null },
    { count: -1, isLoading: false, badge: null },
  ])('count $count, loading $isLoading: badge $badge', ({ count, isLoading, badge }) => {
    render(
      <TabFilterBar
        labels={labels}
        selectedIndex={1}
        onChange={() => {}}
        count={count}
        isLoading={isLoading}
      />,
    );
    // `queryAllByTestId` returns an empty array when nothing matches, so one comparison covers
    // both the rows with a badge and those without.
    const badges = screen.queryAllByTestId('tab-badge');
    expect(badges.map((b) => b.textContent)).toEqual(badge === null ? [] : [badge]);
    if (badge !== null) {
      // only on the selected tab
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(`Active${badge}`);
      // The string name matches exactly, so this finds the tab only while its label carries no
      // badge text.
      expect(screen.getByRole('tab', { name: 'All' })).not.toContainElement(badges[0] ?? null);
    }
  });

  it('a tapped tab is reported and the chosen one stands out in colour and weight', async () => {
    const onChange = vi.fn();
    render(
      <TabFilterBar labels={labels} selectedIndex={0} onChange={onChange} count={5} isLoading={false} />,
    );
    const chosen = getComputedStyle(screen.getByRole('tab', { selected: true }));
    // The badge's 5 joins the name of the first tab, so the unselected tab is looked up by its
    // plain label.
    const other = getComputedStyle(screen.getByRole('tab', { name: 'Done' }));
    expect(chosen.color).not.toBe(other.color);
    expect(Number(chosen.fontWeight)).toBeGreaterThan(Number(other.fontWeight));
    await userEvent.click(screen.getByRole('tab', { name: 'Done' }));
    // The value reported is the zero-based position, 2 for "Done" in the three labels.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
