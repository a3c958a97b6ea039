/*
 * Drives the pull-down box with touch events and checks when its refresh callback runs. A promise
 * the first case completes by hand holds the refresh open, so the busy state can be seen before
 * and after it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Completer } from '../core/state/completer';
import { PullToRefresh } from './pull_to_refresh';

/**
 * The release handler reads the pull distance from rendered state, so the move must be flushed
 * before the end event; `fireEvent` does that for each event.
 */
function pull(area: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area);
}

describe('PullToRefresh', () => {
  it('refreshes once on a pull past the mark and shows the spinner until the refresh ends', async () => {
    const done = new Completer<void>();
    const onRefresh = vi.fn(() => done.promise);
    render(
      <PullToRefresh onRefresh={onRefresh} busyLabel="Refreshing">
        <p>list</p>
      </PullToRefresh>,
    );
    // The paragraph's parent is the inner content box, and that box's parent is the region with
    // the touch handlers.
    const area = screen.getByText('list').parentElement?.parentElement as HTMLElement;
    // Finger travel counts half: 50 px gives a pull of 25, below the mark of 64.
    pull(area, 100, 150);
    expect(onRefresh).not.toHaveBeenCalled();
    // 200 px of travel halves to 100 and is capped at 96, past the mark.
    pull(area, 100, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The refresh is still pending here, so an equally long pull must not start a second one.
    pull(area, 100, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    // The async `act` lets the promise chain that clears the busy state run before the spinner is
    // looked for.
    await act(async () => done.complete());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('leaves a pull alone that starts below the top of the list', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    const area = screen.getByText('list').parentElement?.parentElement as HTMLElement;
    // A touch that starts with `scrollTop` above 0 records no starting point, so the long move
    // after it is ignored.
    area.scrollTop = 40;
    pull(area, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
