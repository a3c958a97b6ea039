/*
 * Drives the auction posting page as a user would, from the containers handed in to the request
 * that creates the jobs. The network side consists of fakes that record their calls and answer
 * when a test tells them to, so the moments between a tap and its answer can be checked as well.
 * Tests of the place search run on fake timers, because the pauses are part of the behaviour. Most
 * tests start from a transport request with a chosen place, which leaves the maximum bid as the
 * one thing to fill in before posting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../../core/state/completer';
import { renderPostingPage } from '../../../../../test/support/posting_pages';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { ImporterPostAuctionPage } from './importer_post_auction_page';
import type { PostingExtras } from './posting_extras';

// Some tests below switch to fake timers and do not switch back themselves, so this is done here,
// also when one of them fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The id ends the container number: 1 gives MSCU001, the name the tests look for. The defaults,
 * 10000 kg in a 40 ft container, stay under the weight limit.
 */
const container = (id: number, cargoWeight = 10000, size = '40ft') =>
  new ShipmentEntity({ id, containerNumber: `MSCU00${id}`, cargoWeight, size, port: 1 });

/**
 * Name and point together count as a chosen destination. A name alone does not, as a test further
 * down shows.
 */
const chosenPlace = { destination: 'Adama, Ethiopia', latitude: 8.54, longitude: 39.27 };

const open = (extras: PostingExtras, language?: string) =>
  renderPostingPage(<ImporterPostAuctionPage extras={extras} />, { language });

/**
 * These are functions so that the element is looked up at each use, in the state the page is in by
 * then.
 */
const searchField = () => screen.getByRole('combobox', { name: 'Destination' });
const maxBid = () => screen.getByRole('textbox', { name: 'Maximum bid (ETB)' });
const postButton = () => screen.getByRole('button', { name: 'Post Job' });
// Typed into the field, so it holds the focus a place search's suggestions open for.
const type = (field: HTMLElement, text: string) => {
  // Changing a value through fireEvent does not focus the field, which a user's typing would. The
  // check avoids a second focus call when the field already has it.
  if (document.activeElement !== field) act(() => field.focus());
  fireEvent.change(field, { target: { value: text } });
};

/** Lets the snack bar's lazily loaded view and the controller's states arrive. */
const settle = () => act(async () => {});

describe('ImporterPostAuctionPage start-up', () => {
  // A call_tr_id marks the containers as belonging to a transport request. They are then all in
  // the job from the start, and with nothing left to tick the add button is disabled.
  it('puts every container of a transport request in the job group', async () => {
    open({ call_tr_id: 4, shipments: [container(1), container(2), container(3)], ...chosenPlace });
    expect(screen.getByText('All containers are in the job.')).toBeInTheDocument();
    for (const n of ['MSCU001', 'MSCU002', 'MSCU003'])
      expect(screen.getByRole('button', { name: `Remove ${n}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to job' })).toBeDisabled();
  });

  // The duration may come with or without the 'h'. 5.5 is not taken over and the page shows 24
  // hours.
  it.each([
    ['48h', '48 hours (2 days)'],
    ['48', '48 hours (2 days)'],
    ['5.5', '24 hours (1 day)'],
  ])('takes a bidding duration of %s as %s', (duration, shown) => {
    open({ call_tr_id: 4, shipments: [container(1)], bidding_duration: duration });
    expect(screen.getByRole('combobox', { name: 'Auction Duration' })).toHaveTextContent(shown);
  });

  // Without a call_tr_id the containers start outside the job. An added one leaves the list to
  // tick, and the other stays there unticked.
  it('shows the importer his containers to tick, and the job group only after "Add to job"', () => {
    open({ shipments: [container(1), container(2)] });
    expect(screen.queryByText('Job Group')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU002' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add to job' }));
    expect(screen.getByText('Job Group')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove MSCU002' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'MSCU001' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'MSCU002' })).not.toBeInTheDocument();
  });
});

describe('ImporterPostAuctionPage weight', () => {
  // The place is already chosen, so the weight is what disables the button here. Compare the next
  // test, where 1000 kg less is enough to enable it.
  it('blocks a 40 ft container with 41000 kg of cargo', () => {
    open({ call_tr_id: 4, shipments: [container(1, 41000)], ...chosenPlace });
    expect(
      screen.getByText(
        'Weight exceeds maximum truck capacity. Remove some shipments from the affected group.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Exceeds max')).toBeInTheDocument();
    expect(postButton()).toBeDisabled();
  });

  it('lets 40000 kg through', () => {
    open({ call_tr_id: 4, shipments: [container(1, 40000)], ...chosenPlace });
    expect(screen.queryByText('Exceeds max')).not.toBeInTheDocument();
    expect(postButton()).toBeEnabled();
  });
});

describe('ImporterPostAuctionPage destination search', () => {
  // Follows one search session from typing to the chosen place and into the next session.
  it('asks after the third character and a 450 ms pause, and ends the session with the details', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)] });
    // Two characters are too few: even a full second of waiting sends nothing.
    type(searchField(), 'Ad');
    act(() => void vi.advanceTimersByTime(1000));
    expect(fakes.autocomplete.calls).toEqual([]);
    type(searchField(), 'Ada');
    act(() => void vi.advanceTimersByTime(449));
    // Typing again after 449 ms starts the pause anew, so 'Ada' is never asked for. After another
    // 449 ms there is still no call, and 1 ms more sends 'Adam'.
    type(searchField(), 'Adam');
    act(() => void vi.advanceTimersByTime(449));
    expect(fakes.autocomplete.calls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(fakes.autocomplete.calls.map((c) => c.args.input)).toEqual(['Adam']);
    const token = fakes.autocomplete.calls[0]?.args.sessionToken;
    // The token has the form of a random UUID: a 4 at the start of the third group and 8, 9, a or
    // b at the start of the fourth.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await act(() => fakes.suggest('Adama, Ethiopia', 'Adami Tulu, Ethiopia'));
    fireEvent.click(screen.getByRole('option', { name: 'Adama, Ethiopia' }));
    // The request for the place's details has to carry the token of the suggestions it came from,
    // so that both belong to one session.
    expect(fakes.details.calls[0]?.args).toMatchObject({ placeId: 'p0', sessionToken: token });
    await act(() => fakes.point(8.54, 39.27));
    expect(searchField()).toHaveValue('Adama, Ethiopia');

    type(searchField(), 'Mojo');
    act(() => void vi.advanceTimersByTime(450));
    // The session ended with the details, so the next search needs a new token.
    const next = fakes.autocomplete.calls[1]?.args.sessionToken;
    expect(next).toBeTruthy();
    expect(next).not.toBe(token);
  });

  // Two requests are open at once here, since each text is followed by its full pause.
  it('shows only the answer to the latest text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)] });
    type(searchField(), 'Ada');
    act(() => void vi.advanceTimersByTime(450));
    type(searchField(), 'Adama');
    act(() => void vi.advanceTimersByTime(450));
    await act(() => fakes.suggest('Adama, Ethiopia'));
    // The late answer belongs to the first request, index 0, and is empty. If it were applied, the
    // option of the newer text would disappear.
    await act(() => fakes.autocomplete.answer({ ok: true, value: [], failure: null }, 0));
    expect(screen.getByRole('option', { name: 'Adama, Ethiopia' })).toBeInTheDocument();
  });

  // The suggestions outlive the focus for a moment: at 149 ms they are still there, at 150 ms they
  // are gone.
  it('hides the suggestions 150 ms after the field loses focus, and with fewer than 3 characters', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)] });
    act(() => searchField().focus());
    type(searchField(), 'Adama');
    act(() => void vi.advanceTimersByTime(450));
    await act(() => fakes.suggest('Adama, Ethiopia'));
    act(() => searchField().blur());
    act(() => void vi.advanceTimersByTime(149));
    expect(screen.getByRole('option', { name: 'Adama, Ethiopia' })).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('option')).not.toBeInTheDocument();

    // The helper focuses the field again after the blur, so the suggestions can open a second
    // time.
    type(searchField(), 'Adam');
    act(() => void vi.advanceTimersByTime(450));
    await act(() => fakes.suggest('Adama, Ethiopia'));
    // No time passes between this change and the check: falling below three characters hides the
    // list at once and does not wait for the pause.
    type(searchField(), 'Ad');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  // The name fills the field but has no coordinates. The bid is valid, so the missing point is
  // what stops the post.
  it('keeps a destination handed in without a point unchosen until a place is picked', async () => {
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)], destination: 'Adama' });
    expect(searchField()).toHaveValue('Adama');
    type(maxBid(), '5000');
    fireEvent.click(postButton());
    expect(screen.getByText('Please select a Delivery Destination')).toBeInTheDocument();
    expect(fakes.creates.calls).toEqual([]);
  });
});

describe('ImporterPostAuctionPage checks and post', () => {
  // The page opens with a complete place and a valid bid, so the refusal can only come from the
  // clear button having removed the choice.
  it('asks for a destination after the clear button', () => {
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    type(maxBid(), '5000');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(postButton());
    expect(screen.getByText('Please select a Delivery Destination')).toBeInTheDocument();
    expect(fakes.creates.calls).toEqual([]);
  });

  // Covers both ends of the allowed range. 'abc' loses its letters in the field and counts as
  // empty, '.' is no number, and 100000000.5 is half a birr over the limit. The long run of digits
  // must get the same message as a slightly too large amount.
  it.each([
    ['0', 'Enter a price greater than 0'],
    ['', 'Enter a price greater than 0'],
    ['abc', 'Enter a price greater than 0'],
    ['.', 'Enter a price greater than 0'],
    ['100000000.5', 'Enter an amount of at most 100,000,000 ETB.'],
    ['99999999999999999999999', 'Enter an amount of at most 100,000,000 ETB.'],
  ])('refuses a maximum bid of %j under the field', (text, message) => {
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    type(maxBid(), text);
    fireEvent.click(postButton());
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(fakes.creates.calls).toEqual([]);
  });

  // Unwanted characters are dropped and the rest is kept. In '45,000.5.0' the comma and the second
  // point go, which leaves '45000.50'; a minus sign goes too, so '-5' becomes 5.
  it.each([
    ['12abc', '12'],
    ['-5', '5'],
    ['45,000.5.0', '45000.50'],
  ])('keeps only the digits and one point of %j in the maximum bid', (typed, kept) => {
    open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    type(maxBid(), typed);
    expect(maxBid()).toHaveValue(kept);
  });

  // The first message appears on posting. From then on the field is checked while typing:
  // 200000000 changes the message and 45000 removes it, without another tap on the button.
  it('takes the message under the maximum bid away once the amount is right', () => {
    open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    type(maxBid(), '0');
    fireEvent.click(postButton());
    expect(screen.getByText('Enter a price greater than 0')).toBeInTheDocument();
    type(maxBid(), '200000000');
    expect(screen.getByText('Enter an amount of at most 100,000,000 ETB.')).toBeInTheDocument();
    type(maxBid(), '45000');
    expect(screen.queryByText('Enter an amount of at most 100,000,000 ETB.')).not.toBeInTheDocument();
    expect(screen.queryByText('Enter a price greater than 0')).not.toBeInTheDocument();
  });

  it('refuses a phone that is not 10 digits starting with 0', () => {
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    type(maxBid(), '5000');
    type(screen.getByRole('textbox', { name: 'Notification Phone' }), '91122334455x');
    // The letter is dropped and the eleven digits are cut to ten. The length is then right, so the
    // refusal that follows is about the leading 9.
    expect(screen.getByRole('textbox', { name: 'Notification Phone' })).toHaveValue('9112233445');
    fireEvent.click(postButton());
    expect(screen.getByText('Phone number must start with 0 and have 10 digits.')).toBeInTheDocument();
    expect(fakes.creates.calls).toEqual([]);
  });

  // Ticking the special truck selects a truck type by itself, although the field is labelled
  // optional. The request must carry the code of that type, not the text shown.
  it('needs the truck type that a special truck asks for', async () => {
    const { fakes } = open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    fireEvent.click(screen.getByText('Use Special Truck (Shererit)'));
    const types = screen.getByRole('combobox', { name: 'Truck Type (Optional)' });
    expect(types).toHaveTextContent('Tractor Unit (6x4 / 3-Axle)');
    type(maxBid(), '5000');
    fireEvent.click(postButton());
    await settle();
    expect(fakes.creates.calls[0]?.args['jobs']).toEqual([
      expect.objectContaining({ vehicle_config: 'TRACTOR_UNIT_6X4' }),
    ]);
  });

  // Three ways out, in order of precedence: a return_route wins over the call_tr_id beside it, a
  // call_tr_id alone leads to the agent's requests, and without either the page goes to the
  // importer's jobs.
  it.each([
    [{ return_route: '/clearing-agent/requests/4', call_tr_id: 4 }, '/clearing-agent/requests/4'],
    [{ call_tr_id: 4 }, '/clearing-agent/requests'],
    [{}, '/importer/jobs'],
  ])('posts once, then says so and goes on (%j)', async (extra, route) => {
    const extras = { shipments: [container(1), container(2)], ...chosenPlace, ...extra };
    const { fakes, location } = open(extras);
    // Without a transport request the job group starts empty, so the containers have to be ticked
    // and added before there is anything to post.
    if (!('call_tr_id' in extra)) {
      fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU001' }));
      fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU002' }));
      fireEvent.click(screen.getByRole('button', { name: 'Add to job' }));
    }
    type(maxBid(), '10000');
    fireEvent.click(postButton());
    // The second tap comes before the first request is answered, and must not create the jobs a
    // second time.
    fireEvent.click(postButton());
    await settle();
    expect(fakes.creates.calls).toHaveLength(1);
    const body = fakes.creates.calls[0]?.args as { jobs: Record<string, unknown>[] };
    // The two containers become two jobs, and the bid of 10000 for all of them is shared out as
    // 5000 each.
    expect(body.jobs.map((j) => [j['procurement_method'], j['max_bid_price'], j['destination']])).toEqual([
      ['AUCTION', 5000, 'Adama, Ethiopia'],
      ['AUCTION', 5000, 'Adama, Ethiopia'],
    ]);
    // No duration was handed in, so the 24 hours are the page's own starting value.
    expect(body.jobs[0]).toMatchObject({ latitude: 8.54, longitude: 39.27, bidding_duration: 24 });

    // The success message and the change of page wait for this answer.
    await act(() => fakes.created());
    await settle();
    expect(await screen.findByText('Auction job published successfully!')).toBeInTheDocument();
    expect(location()).toBe(route);
    expect(fakes.creates.calls).toHaveLength(1);
  });

  // The target page is held back by a Completer, so the posting page stays on screen after the
  // jobs have been created. A tap in that gap must not post again, which means that the page has
  // to stay locked after success and not just while the request is open.
  it('posts nothing more from a tap while the page is on its way out', async () => {
    const arriving = new Completer<void>();
    const { fakes, location } = renderPostingPage(
      <ImporterPostAuctionPage extras={{ call_tr_id: 4, shipments: [container(1)], ...chosenPlace }} />,
      { arriving: arriving.promise },
    );
    type(maxBid(), '7000');
    fireEvent.click(postButton());
    await settle();
    await act(() => fakes.created());
    fireEvent.click(postButton());
    await settle();
    expect(fakes.creates.calls).toHaveLength(1);
    // Releasing the target page lets the navigation finish.
    await act(async () => arriving.complete());
    expect(location()).toBe('/clearing-agent/requests');
  });

  // The opposite of a successful post: after a failure the button has to work again. The user
  // stays on the page with his 7000 still in the field, and the second tap sends a second request.
  it('shows a failed post and lets the user post again with what he typed', async () => {
    const { fakes, location } = open({ call_tr_id: 4, shipments: [container(1)], ...chosenPlace });
    type(maxBid(), '7000');
    fireEvent.click(postButton());
    await settle();
    await act(() => fakes.createFailed('Importer wallet is empty'));
    expect(await screen.findByText('Importer wallet is empty')).toBeInTheDocument();
    expect(location()).toBe('/importer/jobs/choose-transport/auction');
    expect(maxBid()).toHaveValue('7000');
    fireEvent.click(postButton());
    await settle();
    expect(fakes.creates.calls).toHaveLength(2);
  });
});

describe('ImporterPostAuctionPage notes', () => {
  // 9000 over two trucks gives 4500 for each, and the amount has to appear exactly twice. The hint
  // under the field has to say that the sum typed is the total and not the price of one truck.
  it('shares the maximum bid out over two trucks and says so', () => {
    open({ call_tr_id: 4, shipments: [container(1), container(2)], ...chosenPlace });
    type(maxBid(), '9000');
    expect(screen.getAllByText(/4500 ETB/)).toHaveLength(2);
    expect(
      screen.getByText(
        'Drivers cannot bid more than this. Total for all 2 trucks, shared out as shown under Planned trucks.',
      ),
    ).toBeInTheDocument();
  });
});
