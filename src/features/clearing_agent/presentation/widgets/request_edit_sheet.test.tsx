/*
 * Mounts the sheet in a real dialog host and plays both of its partners by hand: a fake bloc that
 * records the events it gets and emits the states a test pushes, and a market repository whose one
 * answer stays pending until a test completes it. Tests therefore check outgoing saves through the
 * recorded events, and the locking, closing and messages through pushed states. `open` builds
 * fresh fakes on each call, so no events carry over between tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAppBottomSheet } from '../../../../components/app_dialog';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { Completer } from '../../../../core/state/completer';
import { BlocBase } from '../../../../core/state/bloc';
import { renderDialogHost } from '../../../../test/support/dialog_host';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { SpotMarketInsight, type SpotMarketQuery } from '../../domain/entities/spot_market_insight';
import { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { SpotMarketInsightRepository } from '../../domain/repositories/spot_market_insight_repository';
import type { RequestDetailBloc } from '../bloc/request_detail_bloc';
import { UpdateRequestDetailsRequested } from '../bloc/request_detail_event';
import { RequestDetailState } from '../bloc/request_detail_state';
import { RequestEditSheet } from './request_edit_sheet';

// The destination picker's search and map have tests of their own.
vi.mock('./delivery_destination_picker', () => ({ DeliveryDestinationPicker: () => null }));

/** The detail controller as the sheet sees it: a state to read and events to record. */
class FakeDetail extends BlocBase<RequestDetailState> {
  /**
   * Holds every event in the order sent, the request for edit options at opening included; `saves`
   * picks out the updates.
   */
  readonly events: unknown[] = [];
  constructor() {
    super(new RequestDetailState({ status: 'success' }));
  }
  add(event: unknown) {
    this.events.push(event);
  }
  /**
   * Re-renders the sheet from the new state, so calls belong inside `act`.
   */
  push(state: RequestDetailState) {
    this.emit(state);
  }
  /**
   * Only attempts that passed the sheet's own checks appear here, because a refused save returns
   * before it sends an event.
   */
  get saves(): UpdateRequestDetailsRequested[] {
    return this.events.filter((e) => e instanceof UpdateRequestDetailsRequested);
  }
}

class HeldInsights extends SpotMarketInsightRepository {
  /**
   * One promise shared by all loads: until a test completes it, the sheet stays in its loading
   * state.
   */
  readonly answer = new Completer<SpotMarketInsight>();
  readonly queries: SpotMarketQuery[] = [];
  load(query: SpotMarketQuery) {
    this.queries.push(query);
    return this.answer.promise;
  }
  cached() {
    return null;
  }
  clear() {}
}

/**
 * Kept as plain fields so that a test can spread them and override a few. The tagged block in the
 * instructions supplies the destination for the market query, and the two shipments double the
 * allowed total.
 */
const twoTrucksFields = {
  id: 3,
  billOfLoadingNo: 'BL-1',
  status: 'APPROVED',
  postingPath: 'DIRECT',
  allocationMethod: 'SPOT',
  spotRateValue: '30000',
  shipmentIds: [1, 2],
  shipments: [
    new ShipmentLookupEntity({ id: 1, size: '40ft' }),
    new ShipmentLookupEntity({ id: 2, size: '40ft' }),
  ],
  instructions: '[WIXA-TRANSPORT-INFO]{"destination":"Adama"}[/WIXA-TRANSPORT-INFO]',
};
const twoTrucks = new TransportRequestEntity(twoTrucksFields);

/**
 * Resolves once the title is on screen. `isClosed` is a function because `closed` changes only
 * later, when the sheet's promise settles.
 */
async function open(request = twoTrucks) {
  const bloc = new FakeDetail();
  const insights = new HeldInsights();
  const locator = new ServiceLocator();
  locator.registerSingleton(SpotMarketInsightRepository, insights);
  renderDialogHost();
  let closed = false;
  act(() => {
    // Not awaited, since this promise settles only when the sheet closes.
    void showAppBottomSheet(
      <ServiceLocatorProvider locator={locator}>
        <RequestEditSheet bloc={bloc as unknown as RequestDetailBloc} request={request} />
      </ServiceLocatorProvider>,
    ).then(() => (closed = true));
  });
  await screen.findByText('Edit Details');
  return { bloc, insights, isClosed: () => closed };
}

/**
 * Looked up anew at each call; the test id sits on the box around the form, so the input is
 * searched inside it.
 */
const rate = () => screen.getByTestId('ca-edit-spot-rate').querySelector('input')!;
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

afterEach(() => vi.restoreAllMocks());

describe('RequestEditSheet', () => {
  it('saves an unchanged rate while the range still loads, and refuses a changed one', async () => {
    const { bloc, insights } = await open();
    expect(insights.queries).toHaveLength(1);
    expect(screen.getByText('Loading the allowed price range for this route…')).toBeTruthy();
    await save();
    // 30000 is the rate the request came with, so it passes although no range is known yet.
    expect(bloc.saves.map((e) => e.edit.spotRateValue)).toEqual(['30000']);

    await userEvent.clear(rate());
    await userEvent.type(rate(), '25000');
    await save();
    expect(screen.getByTestId('ca-edit-error').textContent).toBe(
      'Loading the allowed price range for this route…',
    );
    // Still the one save from before: the refused attempt sent nothing.
    expect(bloc.saves).toHaveLength(1);
  });

  it('holds the total of two trucks to the market range', async () => {
    const { bloc, insights } = await open();
    await act(async () => {
      // The range is per truck: 2 × 10000 = 20,000 and 2 × 12000 = 24,000, so a total of 25000 is
      // 1,000 too high.
      insights.answer.complete(
        new SpotMarketInsight({ sample_count: 4, min_allowed: 10000, max_allowed: 12000 }),
      );
    });
    await userEvent.clear(rate());
    await userEvent.type(rate(), '25000');
    await save();
    expect(screen.getByTestId('ca-edit-error').textContent).toBe(
      'The total must be between 20,000 and 24,000 ETB (2 trucks at the market price).',
    );
    expect(bloc.saves).toHaveLength(0);
    // Leaves 2500, which is out of range as well: the message goes because the rate was edited,
    // not because it became valid.
    await userEvent.type(rate(), '{Backspace}');
    expect(screen.queryByTestId('ca-edit-error')).toBeNull();
  });

  it('cannot be closed while saving, and closes once the save succeeded', async () => {
    const { bloc, isClosed } = await open();
    act(() =>
      bloc.push(
        new RequestDetailState({ status: 'success', isActionLoading: true, activeAction: 'updateDetails' }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveProperty('disabled', true);
    // The sheet blocks going back while it saves, so Escape has to leave it open.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('Edit Details')).toBeTruthy();

    act(() =>
      bloc.push(new RequestDetailState({ status: 'success', actionMessage: 'request_details_updated' })),
    );
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('stays open after a failed save and tells a message key in words', async () => {
    const { bloc, isClosed } = await open();
    act(() =>
      bloc.push(
        new RequestDetailState({ status: 'success', isActionLoading: true, activeAction: 'updateDetails' }),
      ),
    );
    // The loading state pushed before matters: the sheet takes up an error only when loading ends.
    act(() =>
      bloc.push(new RequestDetailState({ status: 'success', errorMessage: 'error_document_upload_failed' })),
    );
    expect(await screen.findByTestId('ca-edit-error')).toHaveTextContent(
      'The document could not be uploaded. Please try again.',
    );
    expect(isClosed()).toBe(false);
  });

  it("leaves the keyboard's height under the form, following the keyboard up and down", async () => {
    // A real `EventTarget`, so the resize events dispatched below reach the sheet's listener.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      await open();
      const form = screen.getByTestId('ca-edit-form');
      expect(getComputedStyle(form).paddingBottom).toBe('20px');
      act(() => {
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      // 300 pixels of keyboard plus the form's own 20.
      expect(getComputedStyle(form).paddingBottom).toBe('320px');
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(getComputedStyle(form).paddingBottom).toBe('20px');
      expect(screen.getByRole('dialog', { name: 'Edit Details' })).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed expectation can't leave the stub to later tests;
      // `restoreAllMocks` doesn't undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  it('a new allocation method brings a bidding duration that fits it into the save', async () => {
    const { bloc } = await open();
    await userEvent.click(screen.getByRole('combobox', { name: /allocation/i }));
    await userEvent.click(screen.getByRole('option', { name: 'Flash Bid (Quick Auction)' }));
    await save();
    await userEvent.click(screen.getByRole('combobox', { name: /allocation/i }));
    await userEvent.click(screen.getByRole('option', { name: 'Standard Bid (Scheduled Auction)' }));
    await save();
    // The request has no duration: choosing the flash bid turns the empty value into 0.50, and the
    // standard bid then keeps it.
    expect(bloc.saves.map((e) => [e.edit.allocationMethod, e.edit.biddingDuration])).toEqual([
      ['FLASH_BID', '0.50'],
      ['STANDARD_BID', '0.50'],
    ]);
  });

  it.each([
    ['PORT', true],
    ['DIRECT', false],
  ])('a rejected %s request shows the documents: %s', async (postingPath, documents) => {
    // The empty rate lets the same case check the save as well: it is refused on the direct path
    // and accepted on the port path.
    const rejected = new TransportRequestEntity({
      ...twoTrucksFields,
      status: 'REJECTED',
      postingPath,
      spotRateValue: '',
    });
    const { bloc } = await open(rejected);
    expect(screen.queryAllByText('BILL OF LADING DOCUMENT')).toHaveLength(documents ? 1 : 0);
    expect(screen.queryAllByText('COMMERCIAL INVOICE DOCUMENT')).toHaveLength(documents ? 1 : 0);
    await save();
    // Sent back to the port, the port sets the price: an empty rate is no reason to refuse.
    expect(bloc.saves).toHaveLength(documents ? 1 : 0);
  });
});
