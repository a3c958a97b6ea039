// Seed of the clearing agent's transport requests, the jobs the backend made for them and their bids.
// Times are minutes from the moment the demo first answers about them, so bidding can run out.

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
  /** The row's own fields (no times, containers or jobs). */
  fields: JsonObject;
  shipmentIds: number[];
  jobId: number | null;
  createdMinutes: number;
  updatedMinutes: number;
  submittedMinutes: number | null;
}

export interface DemoTransportJob {
  id: number;
  requestId: number;
  fields: JsonObject;
  createdMinutes: number;
  /** Bidding closes then; none for spot jobs. */
  deadlineMinutes: number | null;
}

export interface DemoTransportBid {
  id: number;
  jobId: number;
  fields: JsonObject;
}

export interface DemoTransitor {
  id: number;
  agentUserId: number;
  firstName: string;
  lastName: string;
  phone: string;
  status: 'active' | 'inactive';
}

export interface TransportRequestData {
  containers: DemoContainer[];
  requests: DemoTransportRequest[];
  jobs: DemoTransportJob[];
  bids: DemoTransportBid[];
  transitors: DemoTransitor[];
  /** Set at the first answer; the minutes above count from it. */
  anchorMs: number | null;
  nextId: number;
}

const AGENT = 3;

const info = (json: JsonObject, note = ''): string =>
  `${note}${note ? '\n\n' : ''}[WIXA-TRANSPORT-INFO]${JSON.stringify(json)}[/WIXA-TRANSPORT-INFO]`;

export function seedTransportRequestData(): TransportRequestData {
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
    fields: { importer: 201, port: 1, posting_path: 'PORT', ...fields },
    shipmentIds,
    jobId,
    createdMinutes,
    updatedMinutes: createdMinutes + 30,
    submittedMinutes: createdMinutes,
  });
  const job = (
    id: number,
    requestId: number,
    fields: JsonObject,
    createdMinutes: number,
    deadlineMinutes: number | null = null,
  ): DemoTransportJob => ({ id, requestId, fields, createdMinutes, deadlineMinutes });
  const bid = (id: number, jobId: number, amount: number, company: string, status = 'PENDING') => ({
    id,
    jobId,
    fields: { amount, bidding_company_name: company, truck_info: `AA-3-${String(40000 + id)}`, status },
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
    ],
    requests: [
      request(
        101,
        {
          bill_of_loading_no: 'BL-TR-101',
          allocation_method: 'SPOT',
          status: 'PENDING_PORT_REVIEW',
          spot_rate_value: '45000',
          instructions: info(
            {
              destination: 'Adama',
              latitude: 8.54,
              longitude: 39.27,
              spot_rate_value: '45000',
              allocation_method: 'SPOT',
              container_rates: { '511': '45000', '512': '45000' },
              total_spot_price: '90000',
            },
            'Call before arrival.',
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
    ],
    jobs: [
      job(
        7102,
        102,
        { status: 'OPEN', procurement_method: 'AUCTION', bidding_type: 'FLASH_BID', bidding_duration: '2' },
        -30,
        90,
      ),
      job(
        7103,
        103,
        {
          status: 'AWARDED',
          procurement_method: 'AUCTION',
          bidding_duration: '1',
          awarded_company_name: 'Abay Transport',
        },
        -180,
        -120,
      ),
      job(
        7104,
        104,
        {
          status: 'IN_TRANSIT',
          procurement_method: 'SPOT',
          spot_rate_value: '38000',
          assigned_driver_detail: {
            user: { first_name: 'Abebe', last_name: 'Kebede', phone_number: '+251911111111' },
            truck: { plate_number: 'AA-3-12345', truck_type: 'Flatbed trailer', capacity: 40 },
          },
          driver_location: { latitude: 8.75, longitude: 38.98 },
        },
        -540,
      ),
      job(
        7106,
        106,
        { status: 'PENDING_RESPONSE', procurement_method: 'SPOT', spot_rate_value: '41000' },
        -40,
      ),
    ],
    bids: [
      bid(1, 7102, 41000, 'Modjo Truck Owners Association'),
      bid(2, 7102, 43500, 'Abay Transport'),
      bid(3, 7103, 39000, 'Abay Transport', 'WON'),
      bid(4, 7103, 42000, 'Modjo Truck Owners Association'),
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
    anchorMs: null,
    nextId: 1000,
  };
}
