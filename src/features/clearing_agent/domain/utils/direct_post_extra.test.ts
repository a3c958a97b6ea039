/*
 * Checks how a transport request becomes the route and extra for the posting pages, first from the
 * create wizard's state, then from an existing request. The wizard cases override single fields of
 * one complete post, while the request case carries most of its values in a tagged block inside
 * its instructions. The checks cover both the values sent and the optional keys left out.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import { TransportRequestEntity } from '../entities/transport_request_entity';
import {
  directPostFromRequest,
  directPostFromWizard,
  directPostRouteName,
  type WizardPost,
} from './direct_post_extra';

const box = (id: number) => new ShipmentLookupEntity({ id, containerNumber: `C${id}`, size: '20ft' });

/**
 * The created request holds no shipments, so the selected containers are used. Padded and blank
 * texts exercise the trimming; the null longitude and importer exercise the keys that are left
 * out.
 */
const wizard = (over: Partial<WizardPost> = {}): WizardPost => ({
  created: new TransportRequestEntity({ id: 9 }),
  selectedContainers: [box(1), box(2)],
  destination: ' Adama ',
  destinationLat: 8.5,
  destinationLng: null,
  allocationMethod: 'SPOT',
  selectedContainerRates: new Map([
    [1, '900'],
    [2, ''],
  ]),
  totalSpotPrice: 900,
  biddingDuration: ' ',
  instructions: '  ',
  selectedImporterId: null,
  ...over,
});

describe('the direct-post hand-over', () => {
  // Letter case does not matter, and even an empty method falls to the auction page.
  it.each([
    ['SPOT', 'clearing-agent-create-job-spot'],
    ['spot', 'clearing-agent-create-job-spot'],
    ['FLASH_BID', 'clearing-agent-create-job-auction'],
    ['', 'clearing-agent-create-job-auction'],
  ])('allocation %j opens %s', (method, route) => {
    expect(directPostRouteName(method)).toBe(route);
  });

  it('from the wizard hands over the selected containers when the created request has none', () => {
    const { route, extra } = directPostFromWizard(wizard());
    expect(route).toBe('clearing-agent-create-job-spot');
    expect(extra).toMatchObject({
      call_tr_id: 9,
      return_route: '/clearing-agent/requests',
      destination: 'Adama',
      latitude: 8.5,
      spot_rate_value: '900',
      container_rates: { '1': '900', '2': '' },
      bidding_duration: '',
    });
    expect(extra.shipments.map((s) => [s.id, s.loadingType])).toEqual([
      [1, '1X20'],
      [2, '1X20'],
    ]);
    // toMatchObject ignores surplus keys, so the absence of the optional ones needs its own check.
    for (const key of ['longitude', 'instructions', 'importer']) expect(extra).not.toHaveProperty(key);
  });

  it('from the wizard sends an empty rate without a valid one, and the importer it selected', () => {
    // The total stays at 900, yet 'abc' is no positive rate, so the spot rate is sent empty.
    const { extra } = directPostFromWizard(
      wizard({
        selectedContainerRates: new Map([[1, 'abc']]),
        selectedImporterId: 21,
        instructions: ' Fragile ',
      }),
    );
    expect([extra.spot_rate_value, extra.importer, extra.instructions]).toEqual(['', 21, 'Fragile']);
  });

  it('from a request uses its block and the looked-up containers it lists, or none without any', () => {
    const request = new TransportRequestEntity({
      id: 4,
      allocationMethod: 'FLASH_BID',
      shipmentIds: [2],
      biddingDuration: '24',
      importerId: 21,
      instructions:
        'Fragile\n\n[WIXA-TRANSPORT-INFO]{"destination":"Adama","latitude":"8.5","container_rates":{"2":900}}[/WIXA-TRANSPORT-INFO]',
    });
    // Id 2 picks the second box out of the lookup; the text latitude "8.5" becomes a number and
    // the numeric rate 900 becomes text.
    const handed = directPostFromRequest(request, [box(1), box(2)]);
    expect(handed?.route).toBe('clearing-agent-create-job-auction');
    expect(handed?.extra).toMatchObject({
      call_tr_id: 4,
      destination: 'Adama',
      latitude: 8.5,
      spot_rate_value: '900',
      container_rates: { '2': '900' },
      bidding_duration: '24',
      instructions: 'Fragile',
      importer: 21,
    });
    expect(handed?.extra.shipments.map((s) => s.id)).toEqual([2]);
    // Box 1 is not among the listed ids, so no container remains and nothing is handed over.
    expect(directPostFromRequest(request, [box(1)])).toBeNull();
  });
});
