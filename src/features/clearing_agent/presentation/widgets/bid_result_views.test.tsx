/*
 * Exercises the result banners, the price dialogs and the bidder and driver cards as a user meets
 * them, by role and visible text. Each test starts on a newly installed fake platform and renders
 * through the shared detail-view helper. The dialogs are opened by calling their show functions
 * over an empty view and are then awaited, since they appear after the call. Mock handlers record
 * what is passed on and how often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { FakeUrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { renderDetailView } from '../../../../test/support/request_detail_views';
import { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import { AssignedDriverTruckCard, BidderParticipationCard } from './bid_cards';
import { AuctionDraftsBanner, NoDriverAcceptedBanner, NoValidBidsBanner } from './bid_result_banners';
import { showAdjustPriceDialog, showSwitchToBiddingDialog } from './price_dialogs';

// The test functions used here come from Vitest's globals, so this file imports none of them.
beforeEach(() => {
  installFakePlatform();
});

/**
 * Keeps the order of the page, so comparing with a list also checks which button comes first.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);
const noop = () => {};

describe('AuctionDraftsBanner', () => {
  // The columns are the case name, `hasLot`, the draft count, the heading and the buttons. The row
  // with both pins two rules at once: the lot gives the heading, yet the draft button stands
  // first.
  it.each<[string, boolean, number, string, string[]]>([
    ['a lot without drafts', true, 0, 'Lot got fewer than 3 bidders', ['Re-post lot as Per Truck']],
    ['two drafts without a lot', false, 2, 'Trucks not posted yet', ['Re-post remaining trucks (2)']],
    [
      'both',
      true,
      1,
      'Lot got fewer than 3 bidders',
      ['Re-post remaining trucks (1)', 'Re-post lot as Per Truck'],
    ],
  ])('with %s', (_, hasLot, count, title, buttons) => {
    const onDrafts = vi.fn();
    const onLot = vi.fn();
    renderDetailView(
      <AuctionDraftsBanner
        draftTruckCount={count}
        hasLot={hasLot}
        onRepostDraftTrucks={onDrafts}
        onRepostLotPerTruck={onLot}
        isLoading={false}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(buttonNames()).toEqual(buttons);
    // Pressing each button once and then counting both handlers shows that no label is wired to
    // the other's action.
    for (const name of buttons) fireEvent.click(screen.getByRole('button', { name }));
    expect(onDrafts).toHaveBeenCalledTimes(count > 0 ? 1 : 0);
    expect(onLot).toHaveBeenCalledTimes(hasLot ? 1 : 0);
  });

  // The drafts banner gets a lot as well as drafts, because the shared check below counts two
  // buttons on every banner.
  it.each<[string, ReactNode]>([
    [
      'drafts',
      <AuctionDraftsBanner
        draftTruckCount={2}
        hasLot
        onRepostDraftTrucks={noop}
        onRepostLotPerTruck={noop}
        isLoading
      />,
    ],
    ['no driver', <NoDriverAcceptedBanner onAdjustPrice={noop} onSwitchToBidding={noop} isLoading />],
    ['no valid bids', <NoValidBidsBanner onReopenBidding={noop} onSwitchToSpot={noop} isLoading />],
  ])('holds every button of the %s banner while loading', (_, banner) => {
    renderDetailView(banner);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      expect(button).toBeDisabled();
      // Looks inside each button, so a single spinner elsewhere in the panel would not be enough.
      expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    }
  });

  it('says what went wrong in Amharic', () => {
    renderDetailView(<NoValidBidsBanner onReopenBidding={noop} onSwitchToSpot={noop} isLoading={false} />, {
      locale: 'am',
    });
    expect(screen.getByRole('heading', { name: 'ጨረታ ተዘግቷል፦ ትክክለኛ ጨረታ የለም' })).toBeVisible();
  });
});

describe('AdjustPriceDialog', () => {
  // The dialog is opened by a call and not by the rendered view, hence the null. Its promise is
  // left alone, since the test must go on while the dialog is open.
  async function open(initialRate: string) {
    const onSubmit = vi.fn();
    renderDetailView(null);
    act(() => void showAdjustPriceDialog({ initialRate, onSubmit }));
    const field = await screen.findByRole('textbox', { name: 'PROPOSED SPOT RATE (ETB)' });
    return { field, onSubmit };
  }

  // Zero, a lone point, letters and an emptied field are all no price. The field starts at 12000
  // so that changing it to "" is a real change; on an already empty field React would report none.
  it.each(['0', '.', 'abc', ''])('refuses %j and stays open', async (typed) => {
    const { field, onSubmit } = await open('12000');
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Adjust Price & Repost' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Please enter a valid Spot Rate price in ETB.',
    );
    // 15 would pass the check, so an alert that is still there shows that typing alone does not
    // check again.
    fireEvent.change(field, { target: { value: '15' } });
    // The complaint stays while the agent types.
    expect(screen.getByRole('alert')).toBeVisible();
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes and submits the price without its blanks', async () => {
    const { field, onSubmit } = await open('');
    fireEvent.change(field, { target: { value: ' 1500 ' } });
    // Submits the form itself, as the Enter key does, so this path is covered without the button.
    fireEvent.submit(field);
    expect(onSubmit).toHaveBeenCalledWith('1500');
    // The submit is checked at once, but the dialog may take a moment to leave the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('starts with the current rate', async () => {
    const { field } = await open('45000');
    expect(field).toHaveValue('45000');
    expect(field).toHaveAttribute('inputmode', 'decimal');
  });
});

describe('SwitchToBiddingDialog', () => {
  // The second column is the option to click, with null for none. The first row thus proves that
  // flash bid is preselected, and the last that clicking the chosen option does not clear it.
  it.each<[string, string | null, string]>([
    ['confirmed at once', null, 'FLASH_BID'],
    ['after choosing the standard bid', 'Standard Bid (Scheduled Auction)', 'STANDARD_BID'],
    ['after choosing the chosen flash bid again', 'Flash Bid (Quick Auction)', 'FLASH_BID'],
  ])('passes the method and two hours %s', async (_, chip, method) => {
    const onConfirm = vi.fn();
    renderDetailView(null);
    act(() => void showSwitchToBiddingDialog({ onConfirm }));
    await screen.findByRole('dialog');
    if (chip !== null) fireEvent.click(screen.getByRole('radio', { name: chip }));
    fireEvent.click(screen.getByRole('button', { name: 'Reopen Bidding' }));
    // No test row touches the duration, so "2.00" is the dialog's own starting value, handed on as
    // text with two decimals.
    expect(onConfirm).toHaveBeenCalledWith(method, '2.00');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('a price dialog tapped twice', () => {
  // Each row connects the same `done` mock to the callback its dialog uses, so one test body
  // serves both.
  it.each<[string, (done: () => void) => Promise<void>, string]>([
    [
      'adjust price',
      (done) => showAdjustPriceDialog({ initialRate: '1500', onSubmit: done }),
      'Adjust Price & Repost',
    ],
    ['switch to bidding', (done) => showSwitchToBiddingDialog({ onConfirm: done }), 'Reopen Bidding'],
  ])('%s hands its answer on once', async (_, show, confirm) => {
    const done = vi.fn();
    renderDetailView(null);
    act(() => void show(done));
    // Looked up once and kept, so that both clicks hit the same element with no wait between them.
    // The second click comes before the dialog has had time to go, which is when a doubled answer
    // could happen.
    const button = within(await screen.findByRole('dialog')).getByRole('button', { name: confirm });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('BidderParticipationCard', () => {
  // The first row has blanks around its name and the second has nothing but blanks. "WON" is
  // present in every case below, yet the tag depends only on the two winner props.
  const rows = [
    { bidder_name: ' Abay Transport ', truck_info: '3-12345 · 40ft', status: 'WON' },
    { bidder_name: '', truck_info: '  ', status: '' },
  ];

  // The columns are the case name, `showWinner`, `winnerName` and whether the tag is expected. The
  // winner's name carries the same outer blanks as the row, which the comparison needs.
  it.each<[string, boolean, string | null, boolean]>([
    ['the winner once shown', true, ' Abay Transport ', true],
    ['no winner while bidding runs', false, ' Abay Transport ', false],
    ['no winner without a name', true, null, false],
  ])('tags %s', (_, showWinner, winnerName, tagged) => {
    renderDetailView(
      <BidderParticipationCard bidCount={2} bidders={rows} showWinner={showWinner} winnerName={winnerName} />,
    );
    expect(screen.getByRole('heading', { name: 'BIDS (2)' })).toBeVisible();
    const items = screen.getAllByRole('listitem');
    // `textContent` joins name, truck and tag without a gap, hence "Abay Transport3-12345". The
    // blank truck text of the second row adds nothing after "N/A".
    expect(items.map((li) => li.textContent)).toEqual([
      `Abay Transport3-12345 · 40ft${tagged ? 'WINNER' : ''}`,
      'N/A',
    ]);
  });

  it('waits for bids under the count it is given', () => {
    renderDetailView(<BidderParticipationCard bidCount={3} bidders={[]} showWinner winnerName={null} />);
    expect(screen.getByRole('heading', { name: 'BIDS (3)' })).toBeVisible();
    expect(screen.getByText('Awaiting carrier submissions...')).toBeVisible();
  });
});

describe('AssignedDriverTruckCard', () => {
  // The plate " n/a " and the truck type that is not given must both vanish from the facts.
  // JavaScript counts months from 0, so month 2 is shown as March.
  const assigned = (driverPhone: string | null) =>
    new TransportJobEntity({
      id: 7,
      driverName: 'Kebede Alemu',
      driverPhone,
      truckPlate: ' n/a ',
      truckCapacity: 40,
      assignedAt: new Date(2026, 2, 5, 9, 5),
    });

  it('leaves out facts without a value, and the call button without a phone', () => {
    renderDetailView(<AssignedDriverTruckCard job={assigned('n/a')} />);
    expect(screen.getByRole('heading', { name: 'ASSIGNED DRIVER & TRUCK' })).toBeVisible();
    // Each value directly follows its term, so the next sibling pairs them; the joined strings
    // check label, value and order together.
    const facts = screen.getAllByRole('term').map((dt) => `${dt.textContent}=${dt.nextSibling?.textContent}`);
    expect(facts).toEqual(['Driver Name=Kebede Alemu', 'Capacity=40.0 T', 'Assignment Time=5 Mar, 09:05']);
    expect(screen.queryByRole('button', { name: 'Call Driver' })).toBeNull();
  });

  it('calls the trimmed number', async () => {
    const launcher = new FakeUrlLauncher();
    renderDetailView(<AssignedDriverTruckCard job={assigned(' +251911000111 ')} />, { launcher });
    expect(screen.getByText('+251911000111')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Call Driver' }));
    // The click handler does not hand out the promise of the launch, so the test waits for the
    // fake to record the link.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+251911000111']));
  });
});
