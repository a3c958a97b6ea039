/*
 * Tests the request detail's action buttons and confirmation sheets against a fake bloc: which
 * buttons appear for a request and its job, what the confirm-bid question says, and when a sheet
 * sends, locks and closes. `renderActions` passes the loading flags as plain props, so a later
 * `bloc.set` moves the open sheet, which reads the bloc, but not those props. A sheet test
 * therefore clicks, checks the recorded events with `bloc.sent`, then plays the controller's
 * answer with `bloc.set`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { renderDetailView } from '../../../../test/support/request_detail_views';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import { FakeRequestDetail } from '../../test_support/request_detail_fakes';
import {
  CancelAndReopenJobRequested,
  CloseJobRequested,
  ConfirmWinningBidRequested,
  DeleteDraftRequested,
} from '../bloc/request_detail_event';
import type { DetailActionType } from '../bloc/request_detail_state';
import { confirmBidMessage, RequestDetailActions, showConfirmSheet } from './request_detail_actions';

beforeEach(() => {
  installFakePlatform();
});

/**
 * `f` is spread last, so a case can replace the default id and bill number as well as add fields.
 */
const request = (f: TransportRequestFields) =>
  new TransportRequestEntity({ id: 9, billOfLoadingNo: 'BL-9', ...f });
/**
 * Together with `awardedJob` this satisfies `canActOnBidResultsWith`, which brings up the three
 * bid-result buttons.
 */
const auction = request({ status: 'APPROVED', allocationMethod: 'STANDARD_BID', jobId: 70 });
const awardedJob = new TransportJobEntity({ id: 70, status: 'AWARDED', procurementMethod: 'AUCTION' });
const bid = new JobBidEntity({ id: 1, amount: 15000, bidderName: 'Abay Transport' });

interface Setup {
  job?: TransportJobEntity | null;
  winningBid?: JobBidEntity | null;
  isActionLoading?: boolean;
  activeAction?: DetailActionType;
}

/**
 * Returns the bloc so that a test can read the sent events and set new states. `busy` simply
 * equals `isActionLoading` here, because no case renders a reload.
 */
function renderActions(shown: TransportRequestEntity, s: Setup = {}) {
  const bloc = new FakeRequestDetail({ request: shown });
  const isActionLoading = s.isActionLoading ?? false;
  renderDetailView(
    <RequestDetailActions
      bloc={bloc.asBloc}
      request={shown}
      job={s.job ?? null}
      winningBid={s.winningBid ?? null}
      isActionLoading={isActionLoading}
      activeAction={s.activeAction ?? 'none'}
      busy={isActionLoading}
      loading={false}
      language="en"
    />,
  );
  return bloc;
}

/**
 * Names in on-screen order, which `toEqual` then checks too. An `aria-label` wins over the text
 * content.
 */
const labels = () =>
  within(screen.getByTestId('ca-detail-actions'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('which actions a request shows', () => {
  // A row holds a title, the request, its job and the expected labels in order. Refresh ends each
  // list because it is added last and without a condition.
  it.each<[string, TransportRequestEntity, TransportJobEntity | null, string[]]>([
    [
      'a draft posted directly: no port manager',
      request({ status: 'DRAFT', postingPath: 'DIRECT' }),
      null,
      ['Post job to drivers', 'Edit Details', 'Delete draft', 'Refresh'],
    ],
    [
      'a draft for the port',
      request({ status: 'DRAFT', postingPath: 'PORT' }),
      null,
      ['Send to Port Manager', 'Edit Details', 'Delete draft', 'Refresh'],
    ],
    [
      'a closed auction: the three bid-result actions together',
      auction,
      awardedJob,
      ['Confirm winning bid', 'Cancel & reopen bidding', 'Close job', 'Refresh'],
    ],
    [
      'a truck on its way',
      request({ status: 'APPROVED', allocationMethod: 'SPOT', jobId: 70 }),
      new TransportJobEntity({ id: 70, status: 'IN_TRANSIT', procurementMethod: 'SPOT' }),
      ['Track delivery', 'Refresh'],
    ],
    [
      'a rejected request',
      request({ status: 'REJECTED', postingPath: 'PORT' }),
      null,
      ['Resubmit Request', 'Edit Details', 'Refresh'],
    ],
    [
      'a request under review',
      request({ status: 'PENDING_PORT_REVIEW', postingPath: 'PORT' }),
      null,
      ['Edit Details', 'Cancel Request', 'Refresh'],
    ],
  ])('%s', (_, shown, job, expected) => {
    // The winning bid does not decide which buttons are shown, only whether confirming is possible
    // and what its question says.
    renderActions(shown, { job, winningBid: bid });
    expect(labels()).toEqual(expected);
  });

  it('holds "Confirm winning bid" back until there is a winning bid', () => {
    renderActions(auction, { job: awardedJob, winningBid: null });
    expect(screen.getByRole('button', { name: 'Confirm winning bid' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close job' })).toBeEnabled();
  });

  it('keeps only "Track delivery" pressable while an action runs, the running one spinning', () => {
    const moving = new TransportJobEntity({ id: 70, status: 'IN_TRANSIT', procurementMethod: 'SPOT' });
    // A draft with a moving job brings up the tracking and port buttons together, so one render
    // shows both the exempt button and the waiting ones.
    renderActions(request({ status: 'DRAFT', postingPath: 'PORT', jobId: 70 }), {
      job: moving,
      isActionLoading: true,
      activeAction: 'sendToPort',
    });
    const actions = within(screen.getByTestId('ca-detail-actions')).getAllByRole('button');
    // Filters the whole button list, so a new action shown here that does not wait while busy
    // makes this fail.
    expect(actions.filter((b) => !(b as HTMLButtonElement).disabled).map((b) => b.textContent)).toEqual([
      'Track delivery',
    ]);
    const sending = screen.getByRole('button', { name: 'Send to Port Manager' });
    expect(within(sending).getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the confirm-bid question', () => {
  // A row is a title, the bid, a language and the full question. A missing amount decides first,
  // so the bidder's name is dropped as well; an empty name is replaced in the chosen language,
  // even where the sentence itself stays English.
  it.each<[string, JobBidEntity | null, string, string]>([
    [
      'no amount',
      new JobBidEntity({ id: 1, bidderName: 'Abay' }),
      'en',
      'Confirm the bid the system selected for this job? Participating bidders will be notified.',
    ],
    [
      'an empty name',
      new JobBidEntity({ id: 1, amount: 15000, bidderName: '' }),
      'en',
      'Award this job to N/A for 15,000 ETB? Participating bidders will be notified.',
    ],
    [
      'Amharic',
      new JobBidEntity({ id: 1, amount: 15000, bidderName: '' }),
      'am',
      'ይህን ሥራ ለአይመለከትም በ15,000 ብር ይሰጡታል? የተሳተፉ ተጫራቾች ማሳወቂያ ይደርሳቸዋል።',
    ],
    [
      'Afaan Oromo, English words',
      new JobBidEntity({ id: 1, amount: 15000, bidderName: '' }),
      'om',
      'Award this job to Hin jiru for 15,000 ETB? Participating bidders will be notified.',
    ],
  ])('with %s', (_, winning, language, text) => {
    expect(confirmBidMessage(winning, language)).toBe(text);
  });
});

describe('a confirmation sheet', () => {
  it('sends its event and closes on the outcome', async () => {
    const bloc = renderActions(auction, { job: awardedJob, winningBid: bid });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm winning bid' }));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm winning bid' });
    expect(sheet).toHaveTextContent(
      'Award this job to Abay Transport for 15,000 ETB? Participating bidders will be notified.',
    );
    // Searched within the sheet, because the page button behind it bears the same label.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm winning bid' }));
    expect(bloc.sent(ConfirmWinningBidRequested)).toHaveLength(1);
    // Both values matter: the sheet locks when an action is loading and that action is its own.
    act(() => bloc.set({ isActionLoading: true, activeAction: 'confirmBid' }));
    expect(within(sheet).getByRole('button', { name: 'Confirm winning bid' })).toBeDisabled();
    // Closing needs the drop from loading to idle in the same state change as an outcome, here the
    // action message.
    act(() =>
      bloc.set({ isActionLoading: false, activeAction: 'none', actionMessage: 'bid_confirmed_success' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('cannot be left while its action runs, by "Back", Escape or a tap outside', async () => {
    const bloc = renderActions(request({ status: 'DRAFT' }));
    let closed = false;
    // The sheet is opened directly rather than through its button, because the promise from
    // `showConfirmSheet` tells the test when it has closed.
    act(() => {
      void showConfirmSheet(bloc.asBloc, {
        action: 'deleteDraft',
        title: 'Delete this draft?',
        message: 'The draft will be removed permanently.',
        confirm: 'Delete draft',
        cancel: 'Back',
        event: () => new DeleteDraftRequested(),
      }).then(() => (closed = true));
    });
    const sheet = await screen.findByRole('dialog', { name: 'Delete this draft?' });
    act(() => bloc.set({ isActionLoading: true, activeAction: 'deleteDraft' }));
    const back = within(sheet).getByRole('button', { name: 'Back' });
    expect(back).toBeDisabled();
    fireEvent.click(back);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    // Lets pending promise callbacks run first; without it `closed` could be false merely because
    // `then` had not been reached yet.
    await act(async () => {});
    expect(closed).toBe(false);

    // `isDeleted` counts as an outcome by itself, with no message set.
    act(() => bloc.set({ isActionLoading: false, activeAction: 'none', isDeleted: true }));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('stays open when the controller ignores the event, and "Back" closes it unsent', async () => {
    const bloc = renderActions(auction, { job: awardedJob, winningBid: bid });
    fireEvent.click(screen.getByRole('button', { name: 'Close job' }));
    const sheet = await screen.findByRole('dialog', { name: 'Close job' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close job' }));
    expect(bloc.sent(CloseJobRequested)).toHaveLength(1);
    // No state change follows the event, so the sheet's listener sees no action ending.
    expect(screen.getByRole('dialog', { name: 'Close job' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the one event from before: leaving through the cancel button adds none.
    expect(bloc.sent(CloseJobRequested)).toHaveLength(1);
  });
});

describe('the cancel-and-reopen sheet', () => {
  it('asks for a reason that is more than spaces and sends it trimmed', async () => {
    const user = userEvent.setup();
    const bloc = renderActions(auction, { job: awardedJob, winningBid: bid });
    await user.click(screen.getByRole('button', { name: 'Cancel & reopen bidding' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cancel & reopen bidding' });
    const confirm = within(sheet).getByRole('button', { name: 'Cancel & reopen bidding' });
    const reason = within(sheet).getByRole('textbox', { name: 'REASON' });
    // Three spaces trim to an empty reason, which leaves the confirm button without a handler.
    await user.type(reason, '   ');
    expect(confirm).toBeDisabled();
    // Typed after the spaces, so the field holds "   Rates too high " while the event carries
    // "Rates too high".
    await user.type(reason, 'Rates too high ');
    expect(confirm).toBeEnabled();
    await user.click(confirm);
    expect(bloc.sent(CancelAndReopenJobRequested).map((e) => e.reason)).toEqual(['Rates too high']);

    act(() => bloc.set({ isActionLoading: true, activeAction: 'cancelAndReopen' }));
    expect(reason).toBeDisabled();
    // A failure closes the sheet just as a success does.
    act(() => bloc.set({ isActionLoading: false, activeAction: 'none', errorMessage: 'Server down' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
