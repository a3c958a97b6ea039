// Seed of the clearing agent's transport requests, and of the jobs the backend made for them with their
// bids, which join the demo's job and bid lists. Times count from the start of the demo.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { DemoBid, DemoBids, DemoJob, DemoJobs, DemoMedia } from './data';

export type JsonObject = Record<string, unknown>;

export interface DemoContainer {
  id: number;
  billOfLoadingNo: string;
  containerNumber: string;
  size: '20ft' | '40ft';
  cargoType: string;
  cargoWeight: number;
  consigneeCompanyId: number | null;
}

export interface DemoTransportRequest {
  id: number;
  agentUserId: number;
  /** The row's own fields (no containers or jobs). */
  fields: JsonObject;
  shipmentIds: number[];
  jobId: number | null;
}

export interface DemoTransitor {
  id: number;
  agentUserId: number;
  firstName: string;
  lastName: string;
  phone: string;
  status: 'active' | 'inactive';
  idNumber?: string;
  email?: string;
}

/** A truck the transporter assigns to a job whose winning bid was confirmed, once `dueMs` has come. */
export interface DemoAssignment {
  jobId: number;
  dueMs: number;
}

export interface TransportRequestData {
  containers: DemoContainer[];
  requests: DemoTransportRequest[];
  transitors: DemoTransitor[];
  assignments: DemoAssignment[];
  nextId: number;
}

const AGENT = 3;

const info = (json: JsonObject, note = '', documents: JsonObject | null = null): string =>
  [
    note,
    documents && `[WIXA-SHIPPING-DOCUMENTS]${JSON.stringify(documents)}[/WIXA-SHIPPING-DOCUMENTS]`,
    `[WIXA-TRANSPORT-INFO]${JSON.stringify(json)}[/WIXA-TRANSPORT-INFO]`,
  ]
    .filter((part) => part)
    .join('\n\n');

/** The shipping documents request 101 carries, served under /media/documents/. */
const BL_DOCUMENT = 'documents/bl_tr_101.pdf';
const INVOICE_DOCUMENT = 'documents/invoice_tr_101.png';
// A small grey picture stands for the scanned invoice.
const INVOICE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAAAAAA6mKC9AAAAD0lEQVR4nGM4gwYYRrYAAGdkzAE4JuGYAAAAAElFTkSuQmCC';

export function seedRequestDocuments(): Map<string, DemoMedia> {
  const pdf = readFileSync(resolve(import.meta.dirname, 'assets', 'terms.pdf'));
  return new Map([
    [BL_DOCUMENT, { contentType: 'application/pdf', data: pdf }],
    [INVOICE_DOCUMENT, { contentType: 'image/png', data: Buffer.from(INVOICE_PNG, 'base64') }],
  ]);
}

const minutesFrom = (now: number, minutes: number): string => new Date(now + minutes * 60_000).toISOString();

export function seedTransportRequestData(now: number): TransportRequestData {
  const box = (
    id: number,
    billOfLoadingNo: string,
    size: DemoContainer['size'],
    consigneeCompanyId: number | null = 201,
  ): DemoContainer => ({
    id,
    billOfLoadingNo,
    containerNumber: `MSCU${String(7100000 + id)}`,
    size,
    cargoType: 'General cargo',
    cargoWeight: size === '40ft' ? 24000 : 18000,
    consigneeCompanyId,
  });
  const request = (
    id: number,
    fields: JsonObject,
    shipmentIds: number[],
    jobId: number | null,
    createdMinutes: number,
  ): DemoTransportRequest => ({
    id,
    agentUserId: AGENT,
    fields: {
      importer: 201,
      port: 1,
      posting_path: 'PORT',
      ...fields,
      created_at: minutesFrom(now, createdMinutes),
      submitted_at: minutesFrom(now, createdMinutes),
      // Changed half an hour after it was sent, or, for one sent since, halfway to now.
      updated_at: minutesFrom(now, Math.min(createdMinutes + 30, createdMinutes / 2)),
    },
    shipmentIds,
    jobId,
  });

  return {
    containers: [
      box(501, 'BL-DEMO-001', '40ft'),
      box(502, 'BL-DEMO-001', '40ft'),
      box(503, 'BL-DEMO-001', '20ft'),
      box(504, 'BL-DEMO-002', '20ft', null),
      box(505, 'BL-DEMO-002', '40ft', null),
      box(511, 'BL-TR-101', '40ft'),
      box(512, 'BL-TR-101', '40ft'),
      box(521, 'BL-TR-102', '20ft'),
      box(531, 'BL-TR-103', '40ft'),
      box(541, 'BL-TR-104', '40ft'),
      box(551, 'BL-TR-105', '20ft'),
      box(561, 'BL-TR-106', '40ft'),
      box(571, 'BL-TR-107', '20ft'),
      box(581, 'BL-TR-108', '40ft'),
      box(591, 'BL-TR-109', '20ft'),
      box(601, 'BL-TR-110', '40ft'),
      box(602, 'BL-TR-110', '40ft'),
      box(611, 'BL-TR-111', '20ft'),
    ],
    requests: [
      request(
        101,
        {
          bill_of_loading_no: 'BL-TR-101',
          allocation_method: 'SPOT',
          status: 'PENDING_PORT_REVIEW',
          // Priced container by container: the request's own rate is the lot's total, as the app sends it.
          spot_rate_value: '90000',
          instructions: info(
            {
              destination: 'Adama',
              latitude: 8.54,
              longitude: 39.27,
              spot_rate_value: '90000',
              allocation_method: 'SPOT',
              container_rates: { '511': '45000', '512': '45000' },
              total_spot_price: '90000',
            },
            'Call before arrival.',
            {
              bl: { url: `/media/${BL_DOCUMENT}`, fileName: 'BL-TR-101.pdf' },
              invoice: { url: `/media/${INVOICE_DOCUMENT}`, fileName: 'Invoice-TR-101.png' },
            },
          ),
        },
        [511, 512],
        null,
        -90,
      ),
      request(
        102,
        {
          bill_of_loading_no: 'BL-TR-102',
          allocation_method: 'FLASH_BID',
          status: 'APPROVED',
          bidding_duration: '2',
          instructions: info({
            destination: 'Hawassa',
            bidding_duration: '2',
            allocation_method: 'FLASH_BID',
          }),
        },
        [521],
        7102,
        -60,
      ),
      request(
        103,
        {
          bill_of_loading_no: 'BL-TR-103',
          allocation_method: 'STANDARD_BID',
          status: 'APPROVED',
          bidding_duration: '1',
          instructions: info({ destination: 'Dire Dawa', bidding_duration: '1' }),
        },
        [531],
        7103,
        -300,
      ),
      request(
        104,
        {
          bill_of_loading_no: 'BL-TR-104',
          posting_path: 'DIRECT',
          allocation_method: 'SPOT',
          status: 'POSTED',
          spot_rate_value: '38000',
          instructions: info({ destination: 'Bishoftu', spot_rate_value: '38000' }),
        },
        [541],
        7104,
        -600,
      ),
      request(
        105,
        {
          bill_of_loading_no: 'BL-TR-105',
          allocation_method: 'SPOT',
          status: 'REJECTED',
          spot_rate_value: '52000',
          rejection_reason: 'The bill of lading number does not match the containers.',
          instructions: info({ destination: 'Bahir Dar', spot_rate_value: '52000' }),
        },
        [551],
        null,
        -1440,
      ),
      // Posted by the agent himself, while the server still shows it waiting for review.
      request(
        106,
        {
          bill_of_loading_no: 'BL-TR-106',
          posting_path: 'DIRECT',
          allocation_method: 'SPOT',
          status: 'PENDING_PORT_REVIEW',
          spot_rate_value: '41000',
          instructions: info({ destination: 'Adama', spot_rate_value: '41000' }),
        },
        [561],
        7106,
        -45,
      ),
      // Saved but not sent: it can go to the port manager or be deleted.
      request(
        107,
        {
          bill_of_loading_no: 'BL-TR-107',
          allocation_method: 'SPOT',
          status: 'DRAFT',
          spot_rate_value: '36000',
          instructions: info({ destination: 'Adama', spot_rate_value: '36000' }),
        },
        [571],
        null,
        -20,
      ),
      // No queue driver took the spot job: the agent adjusts the price or switches to bidding.
      request(
        108,
        {
          bill_of_loading_no: 'BL-TR-108',
          allocation_method: 'SPOT',
          status: 'NO_DRIVER_ACCEPTED',
          spot_rate_value: '30000',
          instructions: info({ destination: 'Adama', spot_rate_value: '30000' }),
        },
        [581],
        7108,
        -2000,
      ),
      // The auction closed without a valid bid: the agent reopens it or switches to a spot price.
      request(
        109,
        {
          bill_of_loading_no: 'BL-TR-109',
          allocation_method: 'STANDARD_BID',
          status: 'NO_VALID_BIDS',
          bidding_duration: '1',
          instructions: info({ destination: 'Hawassa', bidding_duration: '1' }),
        },
        [591],
        7109,
        -2400,
      ),
      // The lot was split into one auction per truck; the trucks' jobs wait as drafts to be posted.
      request(
        110,
        {
          bill_of_loading_no: 'BL-TR-110',
          allocation_method: 'FLASH_BID',
          status: 'APPROVED',
          bidding_duration: '2',
          instructions: info({ destination: 'Dire Dawa', bidding_duration: '2' }),
        },
        [601, 602],
        null,
        -240,
      ),
      // The agent posts this one to the drivers himself, without the port's review.
      request(
        111,
        {
          bill_of_loading_no: 'BL-TR-111',
          posting_path: 'DIRECT',
          allocation_method: 'SPOT',
          status: 'DRAFT',
          spot_rate_value: '28000',
          instructions: info({
            destination: 'Bishoftu',
            latitude: 8.75,
            longitude: 38.98,
            spot_rate_value: '28000',
          }),
        },
        [611],
        null,
        -10,
      ),
    ],
    transitors: [
      {
        id: 61,
        agentUserId: AGENT,
        firstName: 'Hanna',
        lastName: 'Girma',
        phone: '+251911000061',
        status: 'active',
      },
      {
        id: 62,
        agentUserId: AGENT,
        firstName: 'Yonas',
        lastName: 'Tadesse',
        phone: '+251911000062',
        status: 'active',
      },
      {
        id: 63,
        agentUserId: AGENT,
        firstName: 'Lidya',
        lastName: 'Mekonnen',
        phone: '+251911000063',
        status: 'inactive',
      },
    ],
    assignments: [],
    nextId: 1000,
  };
}

/** The demo's jobs with the agent's request jobs added (the agent owns them, as an importer his). */
export function withAgentJobs(jobs: DemoJobs, now: number): DemoJobs {
  const job = (
    id: number,
    requestId: number,
    destination: string,
    fields: JsonObject,
    createdMinutes: number,
    deadlineMinutes: number | null = null,
  ): DemoJob => ({
    ownerUserId: AGENT,
    loadingInHours: null,
    json: {
      id,
      title: `Transport request #${requestId}`,
      origin: 'Modjo Dry Port',
      destination,
      origin_port_detail: { latitude: 8.59, longitude: 39.12 },
      call_tr_id: requestId,
      is_public: false,
      created_at: minutesFrom(now, createdMinutes),
      updated_at: minutesFrom(now, createdMinutes),
      bidding_started_at: deadlineMinutes === null ? null : minutesFrom(now, createdMinutes),
      bidding_deadline: deadlineMinutes === null ? null : minutesFrom(now, deadlineMinutes),
      ...fields,
    },
  });
  jobs.items.push(
    job(
      7102,
      102,
      'Hawassa',
      { status: 'OPEN', procurement_method: 'AUCTION', bidding_type: 'FLASH_BID', bid_count: 2 },
      -30,
      90,
    ),
    job(
      7103,
      103,
      'Dire Dawa',
      {
        status: 'AWARDED',
        procurement_method: 'AUCTION',
        bid_count: 2,
        awarded_company_name: 'Abay Transport',
      },
      -180,
      -120,
    ),
    job(
      7104,
      104,
      'Bishoftu',
      {
        status: 'IN_TRANSIT',
        procurement_method: 'SPOT',
        spot_rate_value: '38000',
        // Another transporter's truck: the seeded driver is on his own trips.
        assigned_driver_detail: {
          user: { first_name: 'Tadesse', last_name: 'Bekele', phone_number: '+251911000073' },
          truck: { plate_number: 'AA-3-12345', truck_type: 'Flatbed trailer', capacity: 40 },
        },
        driver_location: { latitude: 8.75, longitude: 38.98 },
      },
      -540,
    ),
    job(
      7106,
      106,
      'Adama',
      { status: 'PENDING_RESPONSE', procurement_method: 'SPOT', spot_rate_value: '41000' },
      -40,
    ),
    job(
      7108,
      108,
      'Adama',
      { status: 'NO_DRIVER_ACCEPTED', procurement_method: 'SPOT', spot_rate_value: '30000' },
      -1990,
    ),
    job(
      7109,
      109,
      'Hawassa',
      { status: 'NO_VALID_BIDS', procurement_method: 'AUCTION', bidding_type: 'STANDARD_BID', bid_count: 0 },
      -2390,
      -2330,
    ),
    // One auction per truck of request 110, not posted yet.
    ...[7110, 7111].map((id) =>
      job(
        id,
        110,
        'Dire Dawa',
        {
          status: 'DRAFT',
          procurement_method: 'AUCTION',
          bidding_type: 'FLASH_BID',
          bid_count: 0,
          quantity: 1,
        },
        -230,
      ),
    ),
  );
  return jobs;
}

/** The demo's bids with the bids on the agent's auction jobs added. */
export function withAgentBids(bids: DemoBids): DemoBids {
  const bid = (
    id: number,
    jobId: number,
    amount: number,
    companyName: string,
    status = 'PENDING',
  ): DemoBid => ({
    id,
    jobId,
    bidderUserId: 0,
    companyName,
    amount,
    status,
    isAutoBid: false,
    createdAt: '2026-12-21T10:00:00Z',
    updatedAt: '2026-12-21T10:00:00Z',
  });
  bids.items.push(
    bid(9101, 7102, 41000, 'Modjo Truck Owners Association'),
    bid(9102, 7102, 43500, 'Abay Transport'),
    bid(9103, 7103, 39000, 'Abay Transport', 'ACCEPTED'),
    bid(9104, 7103, 42000, 'Modjo Truck Owners Association', 'REJECTED'),
  );
  return bids;
}
