// Development-only: the request detail's banners, dialogs, cards, sections and documents, for review.
import { useState } from 'react';
import { AppDialogHost } from '../components/app_dialog';
import { AppSnackBarHost } from '../components/app_snack_bar';
import { JobBidEntity } from '../features/clearing_agent/domain/entities/job_bid_entity';
import { ShipmentLookupEntity } from '../features/clearing_agent/domain/entities/shipment_lookup_entity';
import { TransportJobEntity } from '../features/clearing_agent/domain/entities/transport_job_entity';
import { TransportRequestEntity } from '../features/clearing_agent/domain/entities/transport_request_entity';
import {
  AuctionDraftsBanner,
  NoDriverAcceptedBanner,
  NoValidBidsBanner,
} from '../features/clearing_agent/presentation/widgets/bid_result_banners';
import {
  showAdjustPriceDialog,
  showSwitchToBiddingDialog,
} from '../features/clearing_agent/presentation/widgets/price_dialogs';
import { RequestDetailSections } from '../features/clearing_agent/presentation/widgets/request_detail_sections';

/**
 * The document URLs below are made absolute with the page's own origin, so they work on whatever
 * host and port serve the page.
 */
const origin = window.location.origin;
/**
 * Both URLs lead to SVG images among the app's assets, but the file names end in .png and .pdf.
 * The invoice URL also ends in .pdf, through its query, although its path is an SVG.
 */
const documents = JSON.stringify({
  bl: { url: `${origin}/assets/images/containers.svg`, fileName: 'bl-scan.png' },
  invoice: { url: `${origin}/assets/images/logo.svg?doc=invoice.pdf`, fileName: 'commercial-invoice.pdf' },
});
/**
 * The rate keys are the shipment ids 511 and 512, written as strings because JSON keys are. The
 * total is their sum, 45000 + 40000 = 85000; change them together.
 */
const info = JSON.stringify({
  destination: 'Adama',
  container_rates: { '511': '45000', '512': '40000' },
  total_spot_price: '85000',
  assistant_transitor_name: 'Hanna Girma',
  assistant_transitor_phone: '+251911000061',
});

/**
 * The same object is used in the request's job list and, further down, as both the job and the
 * focus job of the sections, so they cannot disagree. Months count from 0 in Date, so the 2 in
 * assignedAt is March.
 */
const job = new TransportJobEntity({
  id: 7103,
  status: 'ASSIGNED',
  procurementMethod: 'STANDARD_BID',
  origin: 'Modjo',
  destination: 'Adama',
  driverName: 'Kebede Alemu',
  driverPhone: '+251911000111',
  truckPlate: '3-12345',
  truckType: 'Flatbed',
  truckCapacity: 40,
  assignedAt: new Date(2026, 2, 5, 9, 5),
  hasDriverOrTruck: true,
});

/**
 * The instructions carry more than the human sentence: the transport info and the documents follow
 * it as JSON, each between its own opening and closing marker. A marker that loses its partner or
 * is misspelled would no longer enclose its block. The shipment ids match the keys of the
 * container rates.
 */
const request = new TransportRequestEntity({
  id: 103,
  importerName: 'Nile Import PLC',
  portName: 'Modjo Dry Port',
  billOfLoadingNo: 'BL-TR-103',
  postingPath: 'PORT',
  allocationMethod: 'STANDARD_BID',
  status: 'APPROVED',
  biddingDuration: '24.00',
  submittedAt: new Date(2026, 2, 4, 14, 30),
  reviewedByName: 'Port Manager',
  shipmentIds: [511, 512],
  shipments: [
    new ShipmentLookupEntity({ id: 511, containerNumber: 'MSCU7100511', status: 'APPROVED' }),
    new ShipmentLookupEntity({ id: 512, containerNumber: 'MSCU7100512', status: 'IN_TRANSIT' }),
  ],
  jobs: [job],
  childIds: [201, 202],
  instructions: `Call before arrival.\n\n[WIXA-TRANSPORT-INFO]${info}[/WIXA-TRANSPORT-INFO]\n[WIXA-SHIPPING-DOCUMENTS]${documents}[/WIXA-SHIPPING-DOCUMENTS]`,
});

/**
 * Covers a winner, a plain bid and a bid with an empty bidder name and no truck info. The winner
 * has to stay first, because the page passes the first element as the winning bid.
 */
const bids = [
  new JobBidEntity({ id: 1, bidderName: 'Abay Transport', truckInfo: '3-12345 · 40ft', isWinner: true }),
  new JobBidEntity({ id: 2, bidderName: 'Awash Logistics', truckInfo: '3-54321 · 40ft' }),
  new JobBidEntity({ id: 3, bidderName: '' }),
];

/**
 * Puts the parts on one page over fixed data. The callbacks do no work of their own: each writes a
 * short word to the output line, which shows that the right one fired and with which values.
 */
export function RequestDetailPartsDemo() {
  // Shared by the three banners, so one button switches them all between idle and loading. The
  // dialogs and the sections below do not receive it.
  const [loading, setLoading] = useState(false);
  // Holds the latest callback only. Submitting 46000 in the price dialog leaves "price 46000", and
  // the next action replaces it.
  const [said, setSaid] = useState('');
  // Without as const, flexDirection would widen to string and no longer fit the style prop.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    padding: 16,
    paddingBottom: 48,
  } as const;
  // The section props are constants, so pressing a banner or submitting a dialog changes the
  // output line but not the request shown underneath.
  return (
    <main style={column}>
      <AppDialogHost />
      <AppSnackBarHost />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button type="button" onClick={() => setLoading((l) => !l)}>
          {loading ? 'Idle' : 'Loading'}
        </button>
        <button
          type="button"
          onClick={() =>
            void showAdjustPriceDialog({ initialRate: '45000', onSubmit: (p) => setSaid(`price ${p}`) })
          }
        >
          AdjustPriceDialog
        </button>
        <button
          type="button"
          onClick={() => void showSwitchToBiddingDialog({ onConfirm: (m, d) => setSaid(`${m} ${d}`) })}
        >
          SwitchToBiddingDialog
        </button>
        <output aria-label="Last answer">{said}</output>
      </div>
      <NoDriverAcceptedBanner
        onAdjustPrice={() => setSaid('adjust')}
        onSwitchToBidding={() => setSaid('bidding')}
        isLoading={loading}
      />
      <NoValidBidsBanner
        onReopenBidding={() => setSaid('reopen')}
        onSwitchToSpot={() => setSaid('spot')}
        isLoading={loading}
      />
      <AuctionDraftsBanner
        draftTruckCount={2}
        hasLot
        onRepostDraftTrucks={() => setSaid('drafts')}
        onRepostLotPerTruck={() => setSaid('lot')}
        isLoading={loading}
      />
      <RequestDetailSections
        request={request}
        job={job}
        bids={bids}
        headerStatus="ASSIGNED"
        winningBid={bids[0] ?? null}
        focusJob={job}
        noDriverOrBid={false}
        driverAssigned
      />
    </main>
  );
}
