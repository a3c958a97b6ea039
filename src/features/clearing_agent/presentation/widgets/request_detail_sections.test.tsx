/*
 * Renders the request detail cards on a fake platform and checks the text a user would read. Each
 * test builds entities with only the fields it needs, renders one card through the shared render
 * helper and, for cards made of label and value rows, reads them back with one helper as plain
 * strings. The last group renders the whole column of cards and checks which of them appear for a
 * given request, job and set of bids. Some expectations are in Amharic, which also covers the
 * choice of language.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { renderDetailView } from '../../../../test/support/request_detail_views';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import {
  ContainersCard,
  DetailRow,
  JobCard,
  LoadAndRouteCard,
  PostedJobsCard,
  RequestDetailSections,
  type RequestDetailSectionsProps,
} from './request_detail_sections';

beforeEach(() => {
  installFakePlatform();
});

/**
 * Builds instructions the way the entity reads them: free text first, then a JSON block between
 * two markers. The card is expected to show the text without the block, and facts such as the
 * destination out of the block.
 */
const info = (block: Record<string, unknown>, text = '') =>
  `${text}\n\n[WIXA-TRANSPORT-INFO]${JSON.stringify(block)}[/WIXA-TRANSPORT-INFO]`;
/**
 * Overrides are spread last, so a test can replace a default such as the APPROVED status; a field
 * left out falls to the entity's own default.
 */
const request = (f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id: 3, billOfLoadingNo: 'BL-1', status: 'APPROVED', ...f });

/** The card's rows as "label=value", read from what is on screen. */
function rows(): string[] {
  // Throws when no row is on screen, so a card that renders nothing fails here instead of giving
  // an empty list.
  return screen.getAllByTestId('detail-row').map((row) => {
    // Relies on the label being the first child of a row and the value the second.
    const [label, value] = [...row.children].map((c) => c.textContent);
    return `${label}=${value}`;
  });
}

describe('DetailRow', () => {
  // The two lengths sit on either side of the limit: 28 characters still fit beside the label, 29
  // go below it.
  it.each<[number, string]>([
    [28, 'row'],
    [29, 'column'],
  ])('puts a value of %i characters in a %s', (length, direction) => {
    renderDetailView(<DetailRow label="Instructions" value={'x'.repeat(length)} />);
    expect(getComputedStyle(screen.getByTestId('detail-row')).flexDirection).toBe(direction);
  });
});

describe('LoadAndRouteCard', () => {
  // The two container rates add up to 85,000 while the stored rate is 90,000. The card must show
  // the stored 90,000 as total and a dash as price per truck, since the two no longer agree.
  it('lists the facts in order, with the stored rate as total of an outdated price', () => {
    const outdated = request({
      importerName: 'Nile Import',
      portId: 1,
      postingPath: 'DIRECT',
      allocationMethod: 'SPOT',
      spotRateValue: '90000',
      shipmentIds: [511, 512],
      submittedAt: new Date(2026, 2, 5, 9, 5),
      reviewedByName: 'Port Manager',
      instructions: info(
        {
          container_rates: { '511': '40000', '512': '45000' },
          destination: 'Adama',
          assistant_transitor_name: 'Hanna Girma',
          assistant_transitor_phone: '+251911000061',
        },
        'Call before arrival.',
      ),
    });
    renderDetailView(<LoadAndRouteCard request={outdated} />);
    expect(screen.getByRole('heading', { name: 'Load and route' })).toBeVisible();
    // Compares the whole list, so the order counts and an extra row fails too: no bidding window
    // and no review date may appear. The port has an id but no name, hence the bare 1.
    expect(rows()).toEqual([
      'Importer=Nile Import',
      'Port=1',
      'How it is posted=Direct Post to Carriers',
      'Preferred method=Spot Rate (Fixed Price)',
      'Price per truck (ETB)=—',
      'Total Price=90,000 ETB',
      'Submitted=5 Mar, 09:05',
      'Reviewed by=Port Manager',
      'Delivery Destination=Adama',
      'Assistant Transitor=Hanna Girma (+251911000061)',
      'Instructions=Call before arrival.',
    ]);
  });

  // A duration of 0.50 is half an hour and must read as 30 minutes. No posting path is given, so
  // the row falls back to the port request wording.
  it('shows a draft as not sent, with its bidding window, in Amharic', () => {
    renderDetailView(
      <LoadAndRouteCard
        request={request({ status: 'DRAFT', allocationMethod: 'FLASH_BID', biddingDuration: '0.50' })}
      />,
      { locale: 'am' },
    );
    // Checks that these rows are present, whatever their order and whatever else the card lists.
    expect(rows()).toEqual(
      expect.arrayContaining([
        'የጨረታ ጊዜ=30 ደቂቃ',
        'የተላከበት ቀን=ገና አልተላከም',
        'አስመጪ=—',
        'እንዴት እንደተለጠፈ=ከወደቡ ትራንስፖርት መጠየቅ',
      ]),
    );
  });
});

describe('ContainersCard', () => {
  // Each case gives the fields, the heading with its count, and the body. IN_TRANSIT has a label
  // of its own, while PENDING is shown as it came.
  it.each<[string, TransportRequestFields, string, string]>([
    [
      'the containers with their statuses',
      {
        shipments: [
          new ShipmentLookupEntity({ id: 1, containerNumber: 'MSCU7100511', status: 'IN_TRANSIT' }),
          new ShipmentLookupEntity({ id: 2, containerNumber: 'MSCU7100512', status: 'PENDING' }),
        ],
      },
      'Containers (2)',
      'MSCU7100511In transitMSCU7100512PENDING',
    ],
    [
      'their ids when only those came',
      { shipmentIds: [511, 512, 513] },
      'Containers (3)',
      '#511, #512, #513',
    ],
    ['a dash without any', {}, 'Containers (0)', '—'],
  ])('shows %s', (_, f, heading, body) => {
    const { container } = renderDetailView(<ContainersCard request={request(f)} />);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    // The text of all elements is joined without separators, which is why numbers and statuses run
    // together in the expected string.
    expect(container.textContent).toBe(`${heading}${body}`);
  });
});

describe('JobCard', () => {
  // The cases follow the order of preference: driver, company, association, nobody. The padded
  // driver name checks that spaces are trimmed before the plate is added.
  it.each<[string, Partial<ConstructorParameters<typeof TransportJobEntity>[0]>, string]>([
    [
      'the driver with his plate',
      { driverName: ' Kebede ', truckPlate: '3-12345' },
      'Driver=Kebede · 3-12345',
    ],
    [
      'the company it went to',
      { awardedCompany: { legal_name: 'Awash Logistics PLC' } },
      'Driver=Awash Logistics PLC',
    ],
    ['the association by id', { awardedAssociation: 9 }, 'Driver=9'],
    ['nobody yet', {}, 'Driver=—'],
  ])('names %s', (_, f, driverRow) => {
    // The status alone must make the gate pass count as issued, as no flag is set here. The job
    // also has no method of its own, so the request's STANDARD_BID is shown.
    const job = new TransportJobEntity({ id: 7103, status: 'GATE_PASS_CREATED', ...f });
    renderDetailView(<JobCard request={request({ allocationMethod: 'STANDARD_BID' })} job={job} />);
    expect(screen.getByRole('heading', { name: 'Posted · #7103' })).toBeVisible();
    expect(rows()).toContain(driverRow);
    expect(rows()).toContain('Gate Pass=Issued');
    expect(rows()).toContain('Allocation Method=Standard Bid (Scheduled Auction)');
  });

  it("takes the job's own price before the request's", () => {
    const job = new TransportJobEntity({
      id: 7,
      spotRateValue: '38000',
      origin: 'Modjo',
      destination: 'Bishoftu',
    });
    renderDetailView(<JobCard request={request({ spotRateValue: '41000' })} job={job} />);
    expect(rows()).toEqual(
      expect.arrayContaining([
        'Price per truck (ETB)=38,000 ETB',
        'Route=Modjo → Bishoftu',
        'Gate Pass=Not issued',
      ]),
    );
  });
});

describe('PostedJobsCard', () => {
  // A spy replaces the default navigation, so the click is checked by the id it hands over.
  it('opens the request of a tapped chip, and is absent without child requests', () => {
    const onOpen = vi.fn();
    const { rerender } = renderDetailView(
      <PostedJobsCard request={request({ childIds: [201, 202] })} onOpen={onOpen} />,
    );
    expect(screen.getByRole('heading', { name: 'Posted jobs (2)' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '#202' }));
    expect(onOpen).toHaveBeenCalledWith(202);
    rerender(<PostedJobsCard request={request()} onOpen={onOpen} />);
    expect(screen.queryByRole('heading', { name: /Posted jobs/ })).toBeNull();
  });
});

describe('RequestDetailSections', () => {
  const bids = [new JobBidEntity({ id: 1, bidderName: 'Abay Transport', isWinner: true })];
  // Serves as the controller's job in one test and merely as the focus job in the other.
  const held = new TransportJobEntity({
    id: 7104,
    status: 'ASSIGNED',
    driverName: 'Kebede',
    driverPhone: '+251911000111',
    hasDriverOrTruck: true,
  });
  // Starts from a request with nothing extra to show, so each test names just the props that
  // switch a card on or off.
  const sections = (p: Partial<RequestDetailSectionsProps>): RequestDetailSectionsProps => ({
    request: request(),
    job: null,
    bids: [],
    headerStatus: 'POSTED',
    winningBid: null,
    focusJob: null,
    noDriverOrBid: false,
    driverAssigned: false,
    ...p,
  });

  // Bids and a winner are passed on purpose: the bidders' card must stay away because of the SPOT
  // method, not for lack of bids.
  it('shows the held job alone, without bidders for a spot request, and its driver once assigned', () => {
    renderDetailView(
      <RequestDetailSections
        {...sections({
          request: request({ allocationMethod: 'SPOT' }),
          job: held,
          bids,
          headerStatus: 'ASSIGNED',
          winningBid: bids[0]!,
          focusJob: held,
          driverAssigned: true,
        })}
      />,
    );
    // The pattern includes the # sign, so the heading of the child requests, "Posted jobs", would
    // not match.
    expect(screen.getAllByRole('heading', { name: /^Posted · #/ }).map((h) => h.textContent)).toEqual([
      'Posted · #7104',
    ]);
    expect(screen.queryByRole('heading', { name: /^BIDS/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'ASSIGNED DRIVER & TRUCK' })).toBeVisible();
  });

  // The driver is marked as assigned and a focus job exists, so noDriverOrBid is the one condition
  // left that can hide the driver card.
  it('shows the bidders of an auction with the winner, and no driver card when no driver took it', () => {
    renderDetailView(
      <RequestDetailSections
        {...sections({
          request: request({ allocationMethod: 'FLASH_BID' }),
          bids,
          headerStatus: 'WAITING_CONFIRMATION',
          winningBid: bids[0]!,
          focusJob: held,
          noDriverOrBid: true,
          driverAssigned: true,
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'BIDS (1)' })).toBeVisible();
    expect(screen.getByText('WINNER')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'ASSIGNED DRIVER & TRUCK' })).toBeNull();
  });
});
