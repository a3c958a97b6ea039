/*
 * Checks what stops an edited transport request from being saved, and the market price hint shown
 * beside the price. The builders make a request from its containers and a market insight with a
 * per-truck range, and editMarketOf joins the two with a loading flag. Both functions under test
 * take that joined value, so the expected totals depend on the request's container count as well
 * as on the insight.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from '../domain/entities/shipment_lookup_entity';
import { SpotMarketInsight } from '../domain/entities/spot_market_insight';
import { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { editMarketHint, editMarketOf, editSaveError, type EditSaveInput } from './request_edit_checks';

/**
 * The shared default size keeps containers alike; the mixed-size case overrides it.
 */
const box = (id: number, size = '40ft') => new ShipmentLookupEntity({ id, size });
const request = (boxes = [box(1), box(2)]) =>
  new TransportRequestEntity({
    id: 3,
    billOfLoadingNo: 'BL-1',
    status: 'APPROVED',
    shipments: boxes,
    shipmentIds: boxes.map((b) => b.id),
  });
/**
 * The range is per truck: 10,000 to 12,000 becomes 20,000 to 24,000 for the default two
 * containers.
 */
const market = (extra: Record<string, unknown> = {}) =>
  new SpotMarketInsight({ sample_count: 5, min_allowed: 10000, max_allowed: 12000, ...extra });

/**
 * Without overrides this input is refused: the rate was changed from 22000 to 25000, above the
 * 24,000 allowed for two trucks. An omitted insight means the default market, while null means
 * none is there yet.
 */
function save(over: Partial<EditSaveInput> & { insight?: SpotMarketInsight | null; loading?: boolean }) {
  // The market must be built from the same request that is saved, or the truck count would not
  // match.
  const r = over.request ?? request();
  return editSaveError(
    {
      request: r,
      allocationMethod: 'SPOT',
      biddingDuration: '',
      postingPath: 'DIRECT',
      spotRate: '25000',
      initialRate: '22000',
      market: editMarketOf(over.insight === undefined ? market() : over.insight, over.loading ?? false, r),
      ...over,
    },
    'en',
  );
}

describe('editSaveError', () => {
  // A rate equal to the initial one after trimming passes even outside the range. A request
  // without containers counts as one truck, so 13000 is held against 12,000.
  it.each([
    ['an unchanged rate outside the range', { spotRate: ' 25000 ', initialRate: '25000' }, null],
    [
      'a changed rate while the range loads',
      { loading: true, insight: null },
      'Loading the allowed price range for this route…',
    ],
    [
      'two trucks above the total',
      {},
      'The total must be between 20,000 and 24,000 ETB (2 trucks at the market price).',
    ],
    ['two trucks within the total', { spotRate: '22000' }, null],
    ['a range that is only a guide', { insight: market({ range_enforced: false }) }, null],
    [
      'a request without containers, as one truck',
      { request: request([]), spotRate: '13000' },
      'The price must be between 10,000 and 12,000 ETB (market price).',
    ],
    ['no price at all', { spotRate: ' ' }, 'Please enter a valid Spot Rate price in ETB.'],
    [
      'a bidding method without a duration',
      { allocationMethod: 'FLASH_BID' },
      'Please select a Bidding Duration',
    ],
  ])('%s', (_, over, expected) => {
    expect(save(over)).toBe(expected);
  });

  // Calls editSaveError directly because the save helper fixes the language to English.
  it('words the total in Amharic', () => {
    const r = request();
    const input: EditSaveInput = {
      request: r,
      allocationMethod: 'SPOT',
      biddingDuration: '',
      postingPath: 'DIRECT',
      spotRate: '25000',
      initialRate: '',
      market: editMarketOf(market(), false, r),
    };
    expect(editSaveError(input, 'am')).toBe('ጠቅላላው ዋጋ በ20,000 እና በ24,000 ብር መካከል መሆን አለበት (2 መኪኖች በገበያ ዋጋ)።');
  });
});

describe('editMarketHint', () => {
  const hint = (
    r: TransportRequestEntity,
    destination: string,
    insight: SpotMarketInsight | null,
    loading = false,
  ) => editMarketHint(r, 'SPOT', destination, editMarketOf(insight, loading, r), 'en');

  // The last column holds just the start of the expected hint. Mixed sizes and a blank destination
  // give their own hints even though market data is at hand.
  it.each([
    [
      'mixed sizes',
      request([box(1, '20ft'), box(2, '40ft')]),
      'Adama',
      market(),
      'Containers of different sizes',
    ],
    ['no destination', request(), ' ', market(), 'Pick the delivery destination'],
    [
      'no market data',
      request(),
      'Adama',
      new SpotMarketInsight({ sample_count: 0, no_market_data: true }),
      'No market price',
    ],
  ])('%s', (_, r, destination, insight, start) => {
    // The start goes into the pattern unescaped, so a new case with brackets or dots would need
    // escaping.
    expect(hint(r, destination, insight)).toMatch(new RegExp(`^${start}`));
  });

  it('gives the per-truck range and the totals for several trucks', () => {
    expect(hint(request(), 'Adama', market())).toBe(
      '7-day market: 10,000–12,000 ETB\nFor 2 trucks: 20,000–24,000 ETB in total.',
    );
    expect(hint(request(), 'Adama', null, true)).toBe('Loading the allowed price range for this route…');
    // A bidding method gets no price hint, even with a destination and market data.
    expect(
      editMarketHint(request(), 'FLASH_BID', 'Adama', editMarketOf(market(), false, request()), 'en'),
    ).toBeNull();
  });
});
