/*
 * Checks `QueueListPage` with server answers written as JSON and, for the most part, read by the
 * real `QueueListEntity.fromJson`, so parsing and display are tested together. A test puts an
 * answer on the shared `repo`, calls `openList`, which renders the page and waits for the progress
 * bar to go, and then reads the screen. `repo` is new for each test, so the answer has to be set
 * before the page opens. The refresh tests count calls to the repository, two of them on a fake
 * clock that moves by whole refresh periods.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { computedColour } from '../../../../../test/support/computed_colour';
import { FakeQueueRepository, renderQueuePage } from '../../../../../test/support/queue_pages';
import { QueueListEntity } from '../../domain/entities/queue_list_entity';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { QueueListColors } from '../queue_colors';
import { QueueListPage } from './queue_list_page';

/**
 * A ready truck with number 4 of 9. Tests override single fields, so what differs from this base
 * is what the test is about.
 */
const me = { rank: 4, total_in_tier: 9, plate: 'AA-3-B12345', days_in_queue: 2, status: 'READY' };
/**
 * Parsing happens inside the call, on each load. A field that cannot be read therefore throws from
 * the call itself instead of giving a rejected promise, and the page has to treat both as a failed
 * load.
 */
const answer = (json: Record<string, unknown>) => () => Promise.resolve(QueueListEntity.fromJson(json));
/**
 * `own` changes single fields of the driver's truck, while `more` is spread last and replaces
 * whole top-level fields such as the tier.
 */
const inQueue = (more: Record<string, unknown> = {}, own: Record<string, unknown> = {}) =>
  answer({ in_queue: true, tier: '40ft', me: { ...me, ...own }, ...more });

let repo: FakeQueueRepository;
beforeEach(() => {
  installFakePlatform();
  repo = new FakeQueueRepository();
});
// Restores the real clock even when a test fails halfway, so a fake one cannot stall the tests
// that come after.
afterEach(() => vi.useRealTimers());

/**
 * The period of 30 seconds matches the steps by which the timer tests advance the clock. The
 * progress bar goes after a failed load too, so this also serves the error tests.
 */
async function openList(language = 'en') {
  const view = renderQueuePage(<QueueListPage refreshPeriodMs={30_000} />, repo, language);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return view;
}

/**
 * The browser environment reports colours in its own normalised form, which is why the expected
 * constants go through `computedColour` before they are compared.
 */
const background = (el: Element) => getComputedStyle(el).backgroundColor;

describe('the own truck', () => {
  it('on a skipped status shows the maroon card, a crossed chip and the skipped note', async () => {
    // The wording for this one status must turn up twice: on the chip in the card and inside the
    // sentence of the skipped note.
    repo.getQueueList = inQueue({}, { status: 'AWAY' });
    await openList();
    const card = screen.getByTestId('queue_list_me_card');
    expect(background(card)).toBe(computedColour(QueueListColors.skipped));
    expect(within(card).getByText('Away from Modjo')).toBeInTheDocument();
    expect(within(card).getByTestId('CloseRoundedIcon')).toBeInTheDocument();
    expect(screen.getByTestId('queue_list_me_skipped')).toHaveTextContent(
      'You are skipped now: Away from Modjo. Jobs go to the next Ready truck; you keep your number.',
    );
    expect(screen.getByText('Modjo Dry Port · 40ft')).toBeInTheDocument();
  });

  it('ready, shows the green card, no skipped note, its number and the distance', async () => {
    // 3.26 is rounded to one decimal and reads "3.3 km".
    repo.getQueueList = inQueue({}, { distance_km: 3.26 });
    await openList();
    const card = screen.getByTestId('queue_list_me_card');
    expect(background(card)).toBe(computedColour(QueueListColors.ready));
    expect(within(card).getByText('#4')).toBeInTheDocument();
    expect(within(card).getByText('of 9 trucks in your size')).toBeInTheDocument();
    expect(screen.getByTestId('queue_list_my_distance')).toHaveTextContent('3.3 km from Modjo');
    expect(screen.queryByTestId('queue_list_me_skipped')).not.toBeInTheDocument();
  });

  it('treats "ready" in lower case as not ready', async () => {
    // The status is compared with its case. "ready" counts as an unknown status, so the truck is
    // shown as skipped with the wording "Not available".
    repo.getQueueList = inQueue({}, { status: 'ready' });
    await openList();
    expect(screen.getByTestId('queue_list_me_skipped')).toHaveTextContent(
      'You are skipped now: Not available.',
    );
  });

  // The warning colour starts at 3 days, while 4 still has the normal one. One day takes the
  // singular, and zero or a negative number reads "today", so a date already passed never shows as
  // "-2 days".
  it.each<[number, string, string]>([
    [4, 'Removed from the queue in 4 days', QueueListColors.onCard],
    [3, 'Removed from the queue in 3 days', QueueListColors.skippedChip],
    [1, 'Removed from the queue in 1 day', QueueListColors.skippedChip],
    [0, 'Removed from the queue today', QueueListColors.skippedChip],
    [-2, 'Removed from the queue today', QueueListColors.skippedChip],
  ])('removal in %i days reads "%s"', async (days, text, fill) => {
    repo.getQueueList = inQueue({}, { removal_in_days: days });
    await openList();
    const chip = screen.getByTestId('queue_list_removal');
    expect(chip).toHaveTextContent(text);
    expect(background(chip)).toBe(computedColour(fill));
  });
});

describe('the trucks around', () => {
  it('counts the rows ahead for the first tile and lists them before the own row', async () => {
    const ahead = [
      { rank: 1, plate: 'P-1', days_in_queue: 1, status: 'READY' },
      { rank: 2, plate: 'P-2', days_in_queue: 3, status: 'OFFLINE', is_association: true },
      { rank: 3, plate: 'P-3', days_in_queue: 2, status: 'SOMETHING_NEW' },
    ];
    // The summary has no total of trucks ahead, so the 3 in the first tile has to come from the
    // length of `ahead`.
    repo.getQueueList = inQueue({ ahead, summary: { ready_ahead: 1, skipped_ahead: 2 }, behind_count: 0 });
    await openList();
    const tiles: [string, string][] = [
      ['3', 'ahead of you'],
      ['1', 'ready ahead'],
      ['2', 'skipped now'],
    ];
    for (const [value, caption] of tiles) {
      // The number stands directly before its caption in the markup, which ties each value to the
      // right tile.
      expect(screen.getByText(caption).previousElementSibling).toHaveTextContent(value);
    }
    const rows = screen.getAllByRole('listitem');
    // `textContent` joins the parts without spaces: "1P-11 day in the queueReady" is rank 1, plate
    // P-1, "1 day in the queue" and "Ready". The own truck comes last with "You", and a status the
    // app does not know reads "Not available".
    expect(rows.map((r) => r.textContent)).toEqual([
      '1P-11 day in the queueReady',
      '2P-23 days in the queue · AssociationOffline',
      '3P-32 days in the queueNot available',
      '4AA-3-B12345 · You2 days in the queueReady',
    ]);
    expect(screen.getByTestId('queue_list_behind')).toHaveTextContent('No trucks behind you');
  });

  it.each([
    [1, '1 truck behind you'],
    [5, '5 trucks behind you'],
  ])('with %i behind reads "%s"', async (count, text) => {
    repo.getQueueList = inQueue({ behind_count: count });
    await openList();
    expect(screen.getByTestId('queue_list_behind')).toHaveTextContent(text);
  });

  it('explains each skip with the server text when it has one, else with the app sentence', async () => {
    const explanation = {
      title: { en: 'You were too far from Modjo' },
      message: { en: 'Your truck was outside the area.' },
    };
    // The first skip has every detail, and the second has just a job number and an empty reason,
    // so the page must cope with a missing time, route, ranks and explanation. The time carries no
    // zone and is expected back as the same clock time, 09:05.
    repo.getQueueList = inQueue({
      skips: [
        {
          at: '2027-01-01T09:05:00',
          job_id: 51,
          route: 'Modjo → Hawassa',
          given_to_rank: 9,
          my_rank: 7,
          reason: 'AWAY',
          explanation,
        },
        { job_id: 44, reason: '' },
      ],
    });
    await openList();
    const skips = screen.getByTestId('queue_list_skips');
    expect(within(skips).getByText('1 Jan, 09:05 · Modjo → Hawassa')).toBeInTheDocument();
    expect(within(skips).getByText('Given to #9 while you were #7')).toBeInTheDocument();
    // The job number is part of the test id, so the explanation is tied to skip 51 and not to skip
    // 44.
    const explained = screen.getByTestId('queue_list_skip_explained_51');
    expect(within(explained).getByTestId('explanation_title')).toHaveTextContent(
      'You were too far from Modjo',
    );
    // Belongs to skip 44: with no explanation and no usable reason, the app's general sentence
    // takes over.
    expect(
      within(skips).getByText("Your truck did not meet this job's rules at that moment."),
    ).toBeInTheDocument();
  });

  it("in Amharic names the driver's own rank before the rank the job went to", async () => {
    repo.getQueueList = inQueue({ skips: [{ job_id: 51, given_to_rank: 9, my_rank: 7, reason: 'AWAY' }] });
    await openList('am');
    const skips = screen.getByTestId('queue_list_skips');
    // The order is the point here: own rank 7 first, then rank 9. The second pattern rules out the
    // English order anywhere in the skips.
    expect(within(skips).getByText(/#7.*#9/)).toBeInTheDocument();
    expect(within(skips).queryByText(/#9.*#7/)).toBeNull();
  });

  it('says so when no job went past the driver', async () => {
    // The answer has no `skips` field at all, and this must read as no skips, not as a failed
    // load.
    repo.getQueueList = inQueue();
    await openList();
    expect(screen.getByText('No job went to a truck behind you in the last 14 days.')).toBeInTheDocument();
  });

  it('opens the dispatch audit from "Why no job yet?" and the legend from the bar', async () => {
    repo.getQueueList = inQueue();
    await openList();
    fireEvent.click(screen.getByTestId('queue_list_legend_button'));
    const legend = await screen.findByRole('dialog', { name: 'What the colours mean' });
    // Counted inside the dialog, because the page behind it has list items of its own for the
    // trucks.
    expect(within(legend).getAllByRole('listitem')).toHaveLength(6);
    expect(within(legend).getByText('Truck or account not ready: skipped.')).toBeInTheDocument();
    fireEvent.keyDown(legend, { key: 'Escape' });
    // The legend must be gone before the next step, so that the audit is opened from the page
    // itself.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    fireEvent.click(screen.getByTestId('queue_list_why_no_job'));
    expect(await screen.findByText('page driver-why-no-job')).toBeInTheDocument();
  });
});

describe('loading', () => {
  // Being in the queue takes both a true `in_queue` and a `me`. The text "true" is not accepted as
  // the boolean, even with a complete `me` beside it. None of these cases counts as an error.
  it.each<[string, () => Promise<QueueListEntity>]>([
    ['an answer without "me"', answer({ in_queue: true })],
    ['an answer that is no object', () => Promise.resolve(QueueListEntity.empty)],
    ['"in_queue" as a text', answer({ in_queue: 'true', me })],
  ])('shows "You are not in the queue." for %s', async (_name, getQueueList) => {
    repo.getQueueList = getQueueList;
    await openList();
    expect(screen.getByText('You are not in the queue.')).toBeInTheDocument();
    expect(screen.queryByTestId('queue_list_me_card')).not.toBeInTheDocument();
  });

  it('fails a load with a distance given as a text, and a retry loads again', async () => {
    // Unlike the cases above, a number sent as text fails the whole load. The page does not
    // convert it or leave the distance out.
    repo.getQueueList = answer({ in_queue: true, me: { ...me, distance_km: '3.2' } });
    await openList();
    expect(screen.getByText('Could not load the queue list.')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // Replaced before the click, since the retry calls whatever function the repository holds at
    // that moment.
    repo.getQueueList = inQueue();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('queue_list_me_card')).toBeInTheDocument();
  });

  it('names "Retry" in Afaan Oromo and shows the rest in English', async () => {
    repo.getQueueList = () => Promise.reject(new JsonFormatError('"me" is not an object'));
    await openList('om');
    // The name contains a typographic apostrophe, so a plain one would not match. The sentence
    // below has no Afaan Oromo text and appears in English.
    expect(screen.getByRole('button', { name: 'Irra deebi’ii yaali' })).toBeInTheDocument();
    expect(screen.getByText('Could not load the queue list.')).toBeInTheDocument();
  });

  it('refreshes every period; a failed refresh keeps the list with the error line, the next success clears it', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time. Without that,
    // `waitFor` in `openList` would have no running timer to poll with.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const calls = vi.fn(inQueue({ updated_at: '2027-01-01T08:07:00' }));
    repo.getQueueList = calls;
    await openList();
    expect(screen.getByText('Updated 08:07 · pull down to refresh')).toBeInTheDocument();
    expect(calls).toHaveBeenCalledTimes(1);

    // Applies to the next call alone. The call after it falls back to the good answer, which gives
    // the sequence success, failure, success.
    calls.mockImplementationOnce(() => Promise.reject(new JsonFormatError('"ahead" is broken')));
    // Moves the clock by one whole period and lets the promises of the refresh settle inside
    // `act`, so the screen is up to date for the checks below.
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(calls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('queue_list_me_card')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Something went wrong');

    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(calls).toHaveBeenCalledTimes(3);
    // The error line is the element with the status role. It goes with the next success, without
    // any action by the driver.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('stops refreshing when the page closes, and a load that ends after that changes nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const calls = vi.fn(inQueue());
    repo.getQueueList = calls;
    const { unmount } = await openList();
    // Assigned when the refresh below calls the repository, which the compiler cannot see, hence
    // the `!`.
    let late!: (list: QueueListEntity) => void;
    calls.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    // Starts the second load and leaves it open, so the page closes while an answer is still on
    // its way.
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    unmount();
    late(QueueListEntity.empty);
    // Three more periods pass after the page has closed. The count stays at 2, the first load and
    // the open one, so neither the timer nor the late answer started another.
    await act(async () => vi.advanceTimersByTimeAsync(90_000));
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('refreshes on a pull down from the top', async () => {
    const calls = vi.fn(inQueue());
    repo.getQueueList = calls;
    await openList();
    // The touch events go to the last child of `main`, the area that holds the list and reacts to
    // the pull.
    const area = screen.getByTestId('queue_list_me_card').closest('main')?.lastElementChild as HTMLElement;
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    // The timed refresh is 30 seconds away on the real clock, far longer than `waitFor` waits by
    // default, so the second call must come from the pull.
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
  });
});
