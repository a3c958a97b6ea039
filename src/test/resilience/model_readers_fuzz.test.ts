// Every reader that turns a decoded answer (or a stored record, or a real-time event) into a model is
// fed a few hundred malformed forms of a valid answer. It may read them, or refuse them with its own
// failure; any other throw (a TypeError, a RangeError from the stack) is a crash of the screen or
// service that asked.
import { isFirstLoginUser } from '../../config/routes/redirect';
import { StorageKeys } from '../../core/constants/storage_keys';
import { overlayStartMap } from '../../core/services/notification_service';
import { readCachedUser } from '../../features/clearing_agent/presentation/pages/clearing_agent_profile_page';
import { requiredDocuments } from '../../features/driver/bids/presentation/widgets/place_bid_rules';
import { gateEntryPayload } from '../../features/driver/bids/data/bid_repository_impl';
import { FailureMapper } from '../../core/errors/failure_mapper';
import { memoryPreferenceStore } from '../../core/platform/preferences/preference_store';
import { eventKindOf, offerRoute, overlayJobDataOf, payloadText } from '../../core/services/realtime_payload';
import { importerNoticeOf } from '../../core/services/importer_notice_store';
import { duplicateKey } from '../../core/services/processed_event_store';
import { readRoute } from '../../core/services/route_result';
import { parseReleaseNotes, ReleaseNote } from '../../core/services/version_update_check';
import {
  asBool,
  asDouble,
  asInt,
  asList,
  asMap,
  asNonEmptyText,
  asText,
  JsonFormatError,
  parseIsoLocal,
} from '../../core/utils/json_readers';
import {
  asTruncated,
  strictBool,
  strictInt,
  strictNumber,
  strictText,
  textForm,
} from '../../core/utils/json_record_readers';
import { decodeTokenPayload } from '../../core/utils/token_payload';
import { AuthResponse } from '../../features/auth/data/models/auth_response';
import { UserModel } from '../../features/auth/data/models/user_model';
import { UserProfile } from '../../features/auth/data/models/user_profile';
import { ActiveTransitorModel } from '../../features/clearing_agent/data/models/active_transitor_model';
import {
  answerObject,
  answerRows,
  MalformedAnswer,
} from '../../features/clearing_agent/data/models/answer_rows';
import {
  blAuthorizationFromJson,
  blAuthorizationOptionsFromJson,
} from '../../features/clearing_agent/data/models/bl_authorization_json';
import {
  ClearingAgentNotificationModel,
  UnreadableNotificationError,
} from '../../features/clearing_agent/data/models/clearing_agent_notification_model';
import {
  availableCompanyFromJson,
  clientLinkFromJson,
} from '../../features/clearing_agent/data/models/client_link_json';
import { JobBidModel } from '../../features/clearing_agent/data/models/job_bid_model';
import { LinkedCompanyModel } from '../../features/clearing_agent/data/models/linked_company_model';
import { ShipmentLookupModel } from '../../features/clearing_agent/data/models/shipment_lookup_model';
import {
  agentDocumentsFromJson,
  agentProfileFromJson,
  transitorFromJson,
} from '../../features/clearing_agent/data/models/team_json';
import { TransportJobModel } from '../../features/clearing_agent/data/models/transport_job_model';
import { TransportRequestModel } from '../../features/clearing_agent/data/models/transport_request_model';
import { SpotPricing } from '../../features/clearing_agent/domain/utils/spot_pricing';
import { BidModel } from '../../features/driver/bids/data/models/bid_model';
import { GatePassModel, gatePassesOf } from '../../features/driver/gate_pass/data/models/gate_pass_model';
import { profileFromMe } from '../../features/driver/profile/data/models/profile_model';
import { PendingOfferModel } from '../../features/driver/queue/data/models/pending_offer_model';
import { readQueueStatusList } from '../../features/driver/queue/data/models/queue_status_model';
import { DispatchAudit } from '../../features/driver/queue/domain/entities/dispatch_audit';
import { QueueActionResponse } from '../../features/driver/queue/domain/entities/queue_action_response';
import { QueueListEntity } from '../../features/driver/queue/domain/entities/queue_list_entity';
import { SkipExplanation } from '../../features/driver/queue/domain/entities/skip_explanation';
import { QuintoraStore } from '../../features/driver/quintora/data/quintora_store';
import { QuintoraFacts } from '../../features/driver/quintora/domain/quintora_facts';
import { PendingTripActionQueue } from '../../features/driver/trip/data/pending_trip_action_queue';
import { PENDING_TRIP_ACTIONS_KEY } from '../../features/driver/trip/data/pending_trip_action_queue_key';
import { readAppealDetails } from '../../features/driver/trip/domain/appeal_record';
import { parseCoordinates } from '../../features/driver/trip/domain/utils/trip_points';
import { ShipmentModel } from '../../features/importer/containers/data/models/shipment_model';
import { readImporterSummary } from '../../features/importer/dashboard/data/importer_summary_reader';
import { readAutoAwardPreview } from '../../features/importer/jobs/data/models/auto_award_preview_model';
import { JobModel } from '../../features/importer/jobs/data/models/job_model';
import { ShipmentDetailModel } from '../../features/importer/jobs/data/models/shipment_detail_model';
import { ImporterNotificationModel } from '../../features/importer/notifications/data/models/importer_notification_model';
import { TransactionModel } from '../../features/importer/wallet/data/models/transaction_model';
import { WalletModel } from '../../features/importer/wallet/data/models/wallet_model';
import {
  readSupportMessage,
  readSupportMessagePage,
  readSupportThread,
  SupportJsonError,
} from '../../features/support/data/models/support_json';
import { jsonText, mutantsOf, type Json } from './json_mutations';

/**
 * The never[] parameter list lets a class with any constructor signature fit, and "abstract"
 * admits abstract classes too. Nothing here constructs one; the classes serve only as the right
 * side of instanceof in the test below.
 */
type FailureClass = abstract new (...args: never[]) => Error;
type JsonMap = Record<string, unknown>;

/**
 * One row of the tables below, and one test. The test reads the sample first, then has mutantsOf
 * derive malformed inputs from it, and judges each throw by the failures list.
 */
interface ReaderCase {
  /**
   * Besides titling the test, the name seeds the inputs and keys the count in "tried". Renaming a
   * case therefore gives it different inputs, and two cases sharing a name would leave one count
   * in the summary instead of two.
   */
  readonly name: string;
  /**
   * The result goes to readEveryGetter, which looks at a single value or at the members of one
   * list. A case that calls several readers returns them in an array, so that each model in it has
   * its getters run.
   */
  readonly read: (input: Json) => unknown;
  /** A valid answer: it reads, and its malformed forms are made from it. */
  readonly sample: Json;
  /** What the reader throws for an answer it refuses; empty for a reader that reads anything. */
  readonly failures: readonly FailureClass[];
  /** Its callers hand it objects only (they check the answer's shape first). */
  readonly objectsOnly?: boolean;
}

/**
 * A cast for the type checker only: nothing is checked when it runs. The cases that use it set
 * objectsOnly, so a new case that casts its input this way needs that flag as well.
 */
const map = (input: Json) => input as JsonMap;
/** A reader of single values, given the answer and each of its members. */
const eachValue = (v: Json, read: (x: unknown) => unknown) =>
  [v, ...(v !== null && typeof v === 'object' ? Object.values(v) : [])].map(read);
/**
 * Shared by the cases whose readers refuse with JsonFormatError. Since the check uses instanceof,
 * subclasses of it pass as well.
 */
const strict = [JsonFormatError];
const malformed = [MalformedAnswer];
/**
 * With an empty list the check's some() is false for any error, so a case that uses this must
 * return something for each input: a single throw fails its test.
 */
const none: readonly FailureClass[] = [];

/**
 * Written without a zone or offset. The samples share this one value, so changing its form changes
 * what most of the date fields below are tried with.
 */
const at = '2026-03-01T08:30:00';
/**
 * Used whole as a label or message, and spread into actions, where its languages sit beside the
 * code: { code: 'OPEN_MAP', en: 'Go to Modjo', am: ... }.
 */
const localText = { en: 'Go to Modjo', am: 'ወደ ሞጆ' };
/**
 * Read on its own by the SkipExplanation case and nested in the samples of QueueListEntity and
 * DispatchAudit, so a member added here reaches three cases.
 */
const explanation = {
  code: 'AWAY',
  title: localText,
  message: localText,
  action: { code: 'OPEN_MAP', ...localText },
  fixable: true,
  facts: [{ key: 'distance', label: localText, value: localText, group: 'where' }],
};
/**
 * Common to the UserProfile and driver profile samples; the second adds a profile_picture through
 * a spread.
 */
const user = {
  id: 12,
  first_name: 'Abebe',
  last_name: 'Kebede',
  username: 'abebe',
  email: 'a@example.com',
  phone_number: '0911111111',
  role: 3,
  is_active: true,
  groups: [],
  date_joined: at,
};
/**
 * Tried alone and as the one row of the job's shipments_detail. The null actual_delivery is a
 * member that is present with no value, which differs from a member left out.
 */
const shipmentDetail = {
  id: 3,
  container_number: 'MSCU1234567',
  cargo_type: 'General',
  cargo_weight: 24.5,
  size: '40ft',
  status: 'AT_PORT',
  delivery_location: 'Addis Ababa',
  fragile: false,
  hazardous: false,
  refrigerated: true,
  actual_delivery: null,
};
/**
 * Also nested as job_detail in the bid sample. It mixes number forms on purpose of coverage:
 * total_weight is text while max_bid_price is a number, and both have to read for the sample to
 * pass.
 */
const job = {
  id: 42,
  title: 'Djibouti to Addis',
  origin: 'Djibouti',
  destination: 'Addis Ababa',
  status: 'OPEN',
  total_weight: '24000',
  cargo_type: 'General',
  is_public: true,
  created_at: at,
  loading_date: '2026-03-02',
  max_bid_price: 120000,
  bid_count: 3,
  shipments_detail: [shipmentDetail],
  awarded_company: 7,
  awarded_company_detail: { id: 7, name: 'Hawi' },
  importer_detail: 'Hawi Trading',
  appeals: [{ reason: 'late' }],
  can_create_appeal: true,
  notification_phone_number: '0911111111',
};
/**
 * Holds numbers in three forms: text with a thousands comma ('12,500.5'), plain decimal text
 * ('9.03') and a real number (38.74). It is reused inside transportJob and the transport request.
 */
const shipmentLookup = {
  id: 5,
  container_number: 'MSCU1234567',
  bill_of_loading_no: 'BL-1',
  cargo_weight: '12,500.5',
  cargo_type: 'General',
  size: '20ft',
  status: 'AT_PORT',
  is_posted: false,
  port: { id: 1, name: 'Modjo' },
  consignee: { id: 9, legal_name: 'Hawi', user: { first_name: 'A' } },
  latitude: '9.03',
  longitude: 38.74,
};
/**
 * Nested again as current_job of the transport request sample, which gives that sample a request,
 * a job, its shipments and their consignees, one inside the other.
 */
const transportJob = {
  id: 77,
  status: 'ASSIGNED',
  origin: 'Modjo',
  destination: 'Adama',
  bid_count: 2,
  bids: [{ id: 1, amount: '100', bidder: { full_name: 'B' } }],
  assigned_at: at,
  assigned_driver_detail: { id: 4, user: { first_name: 'Kebede', phone_number: '0911' } },
  assigned_truck_detail: { plate_number: 'AA-123', truck_type: 'FLATBED' },
  driver_location: { latitude: 9.0, longitude: 38.7 },
  gate_pass_issued: true,
  shipments: [shipmentLookup],
  instructions: 'Careful',
  latitude: 9.0,
  longitude: '38.7',
  spot_rate_value: '1,200',
};
/**
 * Shared by the three cases that read events and overlay data. Ids come in both forms, job_id as a
 * number and bid_id as text, and "extra" carries a nested value.
 */
const realtimeEvent = {
  event: 'bid_awarded',
  event_id: 'e-1',
  job_id: 42,
  bid_id: '9',
  origin: 'Djibouti',
  destination: 'Addis',
  amount: 12000,
  title: 'You won',
  message: 'Bid won',
  extra: { nested: [1, 'a'] },
};

/**
 * The read functions may call helpers declared further down, such as base64Url and
 * storedTripSteps, because nothing here runs until the tests do. The order of rows has no effect
 * on the inputs, which depend on the name of the case.
 */
const readers: readonly ReaderCase[] = [
  // Shared readers.
  {
    name: 'lenient value readers',
    // Seven readers run on the list itself and on each member. The sample has six members, so it
    // makes 7 values times 7 readers, 49 calls, and none of them may throw whatever type it meets.
    read: (v) =>
      eachValue(v, (x) => [
        asInt(x),
        asDouble(x),
        asBool(x),
        asText(x),
        asNonEmptyText(x),
        asMap(x),
        asList(x),
      ]),
    sample: [12, '12.5', true, 'x', null, { a: 1 }],
    failures: none,
  },
  {
    name: 'date-time reader',
    // eachValue hands the function straight to Array.map, which also passes an index and the
    // array. A reader given bare like this one must take a single argument; one with an optional
    // second parameter has to be wrapped in an arrow function.
    read: (v) => eachValue(v, parseIsoLocal),
    sample: { at, day: '2026-03-01' },
    failures: none,
  },
  {
    name: 'text form of any value',
    // The object member matters here: both functions are given values that are neither text nor
    // number, along with the whole list.
    read: (v) => eachValue(v, (x) => [textForm(x), asTruncated(x)]),
    sample: [1, 'a', { b: true }],
    failures: none,
  },
  {
    name: 'strict field readers',
    // The keys come from the input itself, so each member is offered to all four readers. The
    // first refusal ends the read for that input. The sample has to satisfy all four at once,
    // which is why its one member is null.
    read: (v) =>
      Object.keys(map(v)).map((k) => [
        strictText(map(v), k),
        strictNumber(map(v), k),
        strictInt(map(v), k),
        strictBool(map(v), k),
      ]),
    sample: { a: null },
    failures: strict,
    objectsOnly: true,
  },
  // Session.
  {
    name: 'AuthResponse',
    // The input is passed on without a cast and without objectsOnly, so the reader itself has to
    // refuse an answer that is not an object, and with a JsonFormatError.
    read: (v) => AuthResponse.fromJson(v),
    sample: { token: 't', refresh: 'r', role: 'DRIVER' },
    failures: strict,
  },
  {
    name: 'UserModel (also the stored user)',
    // The same model is read from stored text further down, in the stored user case, where no
    // failure is accepted at all.
    read: (v) => UserModel.fromJson(v),
    sample: {
      id: '1',
      phone: '0911',
      role: 'DRIVER',
      full_name: 'A B',
      is_first_login: false,
      preferred_language: 'am',
    },
    failures: strict,
  },
  {
    name: 'UserProfile',
    read: (v) => UserProfile.fromJson(v),
    sample: {
      user,
      wallet: { id: 4, total_fund: 2.5, currency: 'ETB' },
      driver: { id: 101, full_name: 'A', truck: { plate: 'AA' }, rating: 4.5 },
      company: { tin: 1 },
      permissions: ['x'],
    },
    failures: strict,
  },
  // Importer.
  { name: 'JobModel', read: (v) => JobModel.fromJson(v), sample: job, failures: strict },
  {
    name: 'ShipmentDetailModel',
    read: (v) => ShipmentDetailModel.fromJson(v),
    sample: shipmentDetail,
    failures: strict,
  },
  {
    name: 'ShipmentModel',
    read: (v) => ShipmentModel.fromJson(v),
    sample: {
      id: 1,
      container_number: 'MSCU1',
      bill_of_loading_no: 'BL-1',
      cargo_weight: '12.5',
      cargo_type: 'General',
      size: '40ft',
      status: 'AT_PORT',
      is_posted: true,
      port: 1,
      eta: at,
      created_at: at,
      seal_number: 'S1',
      transitor_name: 'T',
    },
    failures: strict,
  },
  {
    name: 'auto-award preview',
    // Refusing is not an option for this reader: its list of failures is empty, so a malformed
    // preview has to come back as some value instead of an error.
    read: (v) => readAutoAwardPreview(v),
    sample: { preview: { bid_id: 9, bidder_name: 'Hawi', amount_etb: '12000' } },
    failures: none,
  },
  {
    name: 'ImporterNotificationModel',
    read: (v) => ImporterNotificationModel.fromJson(map(v)),
    sample: {
      id: 1,
      notification_type: 'BID',
      title: 'T',
      message: 'M',
      is_read: false,
      related_job: 4,
      created_at: at,
    },
    failures: strict,
    objectsOnly: true,
  },
  {
    name: 'TransactionModel',
    read: (v) => TransactionModel.fromJson(v),
    sample: {
      id: 1,
      wallet: 2,
      amount: '120.50',
      transaction_type: 'HOLD',
      status: 'DONE',
      description: 'Held for job 4',
      job: 4,
      hold: 3,
      created_at: at,
    },
    failures: strict,
  },
  {
    name: 'WalletModel',
    read: (v) => WalletModel.fromJson(map(v)),
    sample: {
      id: 1,
      company: 2,
      total_fund: '100',
      available_balance: 80,
      locked_balance: 20,
      currency: 'ETB',
      is_active: true,
      created_at: at,
    },
    failures: strict,
    objectsOnly: true,
  },
  {
    name: 'importer home summary',
    // One row is full, with a nested driver, and the other has little more than a status and its
    // display text. The malformed forms thus start from both a rich and a sparse row.
    read: (v) => readImporterSummary(v),
    sample: {
      results: [
        {
          id: 1,
          title: 'T',
          status: 'in_transit',
          origin: 'A',
          destination: 'B',
          eta: at,
          created_at: at,
          assigned_driver_detail: { user: { first_name: 'K' } },
        },
        { id: 2, title: 'U', status: 'open', status_display: 'Open' },
      ],
    },
    failures: strict,
  },
  // Driver.
  {
    name: 'BidModel',
    // The bid carries the whole job sample, so the reader meets nested shipments and company
    // details as well as its own fields.
    read: (v) => BidModel.fromJson(v),
    sample: {
      id: 9,
      job: 42,
      bidder: 3,
      amount: '12000',
      status: 'PENDING',
      is_auto_bid: false,
      position: 2,
      title: 'T',
      job_detail: job,
      display_status: 'Leading',
      created_at: at,
    },
    failures: strict,
  },
  {
    name: 'gate passes',
    // Containers appear both as bare text and as an object with a container_number; the sample
    // passes only if the reader takes the two forms in one list.
    read: (v) => gatePassesOf(v),
    sample: {
      results: [
        {
          id: 1,
          job: 42,
          job_reference: 'J-42',
          company: 2,
          driver: 3,
          truck_plate: 'AA-1',
          gate_number: 4,
          pnr: 'P',
          qr_code: 'Q',
          valid_from: at,
          valid_until: at,
          containers: ['C1', { container_number: 'C2' }],
        },
      ],
    },
    failures: strict,
  },
  {
    name: 'GatePassModel',
    // Uses other member names than the list case above (gate_pass_id, job_id, driver_name) and a
    // numeric container number. Unlike that case it accepts no failure, so the model has to read
    // whatever object it is given.
    read: (v) => GatePassModel.fromJson(map(v)),
    sample: {
      gate_pass_id: '7',
      job_id: '42',
      driver_name: 'K',
      created_at: at,
      containers: [{ container_number: 5 }],
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'driver profile',
    // Flags come as a boolean (is_available) and as the text 'yes' (open_for_work), and the rating
    // as text, so the sample itself already needs a reader that accepts more than one form.
    read: (v) => profileFromMe(v),
    sample: {
      user: { ...user, profile_picture: 'p.png' },
      driver: {
        id: 101,
        status: 'APPROVED',
        rating: '4.5',
        completed_jobs_count: 12,
        is_available: true,
        open_for_work: 'yes',
        license_expiry: '2027-01-01',
        suspended_until: null,
        document_verified: true,
        truck: {
          license_plate: 'AA-1',
          truck_type: 'FLATBED',
          max_weight_capacity: 40,
          owner_company_name: 'Hawi',
        },
        company: { name: 'Hawi' },
      },
    },
    failures: strict,
  },
  {
    name: 'PendingOfferModel',
    read: (v) => PendingOfferModel.fromJson(map(v)),
    sample: {
      id: 57,
      status: 'PENDING',
      route: 'A - B',
      cargo_type: 'General',
      total_price: 1200,
      response_deadline: at,
    },
    failures: strict,
    objectsOnly: true,
  },
  {
    name: 'queue tickets',
    // container_sizes mixes the number 20 with the text '40ft', so a change that accepts one type
    // only would fail on the sample before any malformed input is tried.
    read: (v) => readQueueStatusList(v),
    sample: {
      results: [
        {
          status: 'WAITING',
          ticket_id: 12,
          rank: 5,
          tickets_ahead: 4,
          holder_type: 'DRIVER',
          joined_at: at,
          capacity: '40 t',
          container_sizes: [20, '40ft'],
          safety_handling_confirmed: true,
          available_jobs: 3,
          pending_offers_count: 1,
        },
      ],
    },
    failures: strict,
  },
  {
    name: 'QueueListEntity',
    // In the skips row, "at" is shorthand: the row gets a member named at that holds the shared
    // date-time. Renaming the constant would silently rename that member too.
    read: (v) => QueueListEntity.fromJson(map(v)),
    sample: {
      tier: 40,
      in_queue: true,
      total_in_tier: 9,
      updated_at: at,
      me: {
        rank: '3',
        plate: 'AA-1',
        days_in_queue: 2,
        distance_km: 3.5,
        removal_in_days: 2,
        status: 'READY',
      },
      ahead: [{ rank: 1, plate: 'AA-0', days_in_queue: 4, status: 'READY', is_association: false }],
      behind_count: 4,
      summary: { ready_ahead: 1, skipped_ahead: '0' },
      skips: [{ job_id: 51, given_to_rank: 9, my_rank: 7, reason: 'AWAY', route: 'A - B', at, explanation }],
    },
    failures: strict,
    objectsOnly: true,
  },
  {
    name: 'QueueActionResponse',
    read: (v) => QueueActionResponse.fromJson(map(v)),
    sample: {
      message: 'ok',
      rank: 5,
      ticket_id: 1,
      job_id: 4,
      passes_today: 1,
      penalty_applied: false,
      price_adjustment_suggested: false,
    },
    failures: strict,
    objectsOnly: true,
  },
  {
    name: 'DispatchAudit',
    // The deepest sample in the table. The shared explanation occurs in it twice, under a
    // readiness check and under a decision, and checks, steps, documents and decisions are lists
    // of objects, so a fault may come from several levels down.
    read: (v) => DispatchAudit.fromJson(map(v)),
    sample: {
      retention_days: 30,
      readiness: {
        ready: true,
        blocking_code: null,
        checked_at: at,
        checks: [
          {
            key: 'in_modjo',
            ok: false,
            code: 'AWAY',
            detail: { distance_km: '21.5', location_age_s: 90 },
            explanation,
          },
        ],
        queue: { in_queue: true, rank: '3', tier: '40', ahead: 2, open_jobs_for_my_truck: 1 },
        pending_offer: { job_id: 4, status: 'PENDING', offered_at: at, response_deadline: at },
        last_offer: { job_id: 3, status: 'DECLINED' },
        next_steps: [{ source: 'queue', code: 'JOIN', ...localText }],
        job_types: [{ key: 'port', ok: true, message: localText, action: { code: 'GO', ...localText } }],
        my_truck: {
          has_truck: true,
          plate: 'AA-1',
          truck_type_label: localText,
          queue_entry: { capacity_label: localText, safety_confirmed: true },
        },
        documents: {
          driver: {
            items: [
              {
                key: 'license',
                label: localText,
                status: 'OK',
                expires_on: '2027-01-01',
                days_left: 40,
                todo: localText,
              },
            ],
            reviewed: true,
          },
          truck: { items: [], plate: 'AA-1' },
        },
      },
      decisions: [
        {
          id: 1,
          job_id: 4,
          outcome: 'SELECTED',
          route: 'A',
          reason_code: 'R',
          queue_rank: 2,
          given_to_rank: 2,
          offer_status: 'ACCEPTED',
          last_seen_at: at,
          seen_count: 2,
          evidence: { distance_km: 3 },
          explanation,
        },
      ],
    },
    failures: strict,
    objectsOnly: true,
  },
  {
    name: 'SkipExplanation',
    read: (v) => SkipExplanation.fromJson(v),
    sample: explanation,
    failures: strict,
  },
  {
    name: 'QuintoraFacts (also the stored snapshot)',
    // The keys are camelCase, unlike the snake_case of the answers above. No failure is accepted,
    // so any object has to yield facts, however wrong its members are.
    read: (v) => QuintoraFacts.fromJson(map(v)),
    sample: {
      accountStatus: 'ACTIVE',
      suspendedUntil: at,
      documentVerified: true,
      licenseExpiry: '2027-01-01Z',
      inQueue: true,
      queueRank: 3,
      containerSizes: ['20ft'],
      tripStatus: 'LOADING',
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'appeal details',
    read: (v) => readAppealDetails(map(v)),
    sample: { reason: 'LATE', reason_display: 'Late', description: 'D', custom_message: 'C', created_at: at },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'coordinates text',
    // Two notations are covered: degrees with N and E letters, and a bare pair split by a comma.
    // eachValue also passes the whole object, so the parser must cope with a value that is not
    // text.
    read: (v) => eachValue(v, parseCoordinates),
    sample: { destination: '9.03° N, 38.74° E', origin: '11.6,43.1' },
    failures: none,
  },
  // Clearing agent.
  {
    name: 'list answer rows and one-object answers',
    // Both readers get the same input, in this order, so when answerRows refuses it answerObject
    // is not reached. The sample suits both: it is an object, and it has a results list.
    read: (v) => [answerRows(v), answerObject(v, 'answer')],
    sample: { results: [{ id: 1 }, { id: 2 }] },
    failures: malformed,
  },
  {
    name: 'B/L authorization options',
    read: (v) => blAuthorizationOptionsFromJson(map(v)),
    sample: {
      registered_importers: [{ id: 3, name: 'Hawi', tin: '123', phone_hint: '**11' }],
      importer_choice_open: true,
      authorization: {
        id: 4,
        bill_of_loading_no: 'BL-1',
        importer: 3,
        importer_kind: 'REGISTERED',
        importer_name: 'Hawi',
        status: 'ACTIVE',
      },
      authorized_elsewhere: false,
    },
    failures: malformed,
    objectsOnly: true,
  },
  {
    name: 'B/L authorization',
    read: (v) => blAuthorizationFromJson(map(v)),
    sample: {
      id: 4,
      bill_of_loading_no: 'BL-1',
      importer: 3,
      importer_name: 'Hawi',
      importer_tin: '1',
      phone_hint: '**',
      status: 'ACTIVE',
    },
    failures: malformed,
    objectsOnly: true,
  },
  {
    name: 'client link',
    read: (v) => clientLinkFromJson(map(v)),
    sample: {
      id: 8,
      company: { id: 2, legal_name: 'Hawi', tax_id: '1', email: 'h@example.com' },
      status: 'ACTIVE',
      authorization_date: '2026-01-01',
      expiry_date: '2027-01-01',
      authorization_document_url: 'doc.pdf',
      created_at: at,
    },
    failures: malformed,
    objectsOnly: true,
  },
  {
    name: 'available company',
    read: (v) => availableCompanyFromJson(map(v)),
    sample: { id: 2, legal_name: 'Hawi', tin: '1', role: 'IMPORTER' },
    failures: malformed,
    objectsOnly: true,
  },
  {
    name: 'agent profile and documents',
    // Two readers take different fields from one record. Neither may throw, so a bad document
    // field must not stop the profile from being read, nor the other way round.
    read: (v) => [agentProfileFromJson(map(v)), agentDocumentsFromJson(map(v))],
    sample: {
      company_name: 'Agent',
      tin: '1',
      port_name: 'Modjo',
      email: 'e',
      status: 'approved',
      decision_note: '',
      business_license: 'b.pdf',
      documents_pending_review: ['business_license'],
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'team member',
    read: (v) => transitorFromJson(map(v)),
    sample: {
      id: 3,
      user: { first_name: 'A', last_name: 'B', phone_number: '09', email: 'e' },
      id_number: 'X1',
      status: 'ACTIVE',
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'ActiveTransitorModel',
    read: (v) => ActiveTransitorModel.fromJson(map(v)),
    sample: {
      id: 3,
      user: { first_name: 'A', last_name: 'B', phone_number: '09', full_name: 'A B' },
      id_number: 'X',
      status: 'active',
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'LinkedCompanyModel',
    read: (v) => LinkedCompanyModel.fromJson(map(v)),
    sample: {
      id: 1,
      company: { id: 2, legal_name: 'Hawi', tax_id: '1', status: 'ACTIVE' },
      importer_name: 'Hawi',
      role: 'IMPORTER',
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'ShipmentLookupModel',
    read: (v) => ShipmentLookupModel.fromJson(map(v)),
    sample: shipmentLookup,
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'JobBidModel',
    // The amount has a thousands comma, the position is text, and the two award flags differ in
    // form: true for is_winner, 'yes' for is_awarded.
    read: (v) => JobBidModel.fromJson(map(v)),
    sample: {
      id: 1,
      job: 77,
      amount: '1,200',
      bidding_company: { legal_name: 'Hawi' },
      truck_info: 'AA-1',
      status: 'PENDING',
      position: '1',
      is_winner: true,
      is_awarded: 'yes',
      created_at: at,
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'TransportJobModel',
    read: (v) => TransportJobModel.fromJson(map(v)),
    sample: transportJob,
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'TransportRequestModel',
    // The instructions hold a JSON block between two markers. Within this sample that block is
    // just part of one string; the next case builds it from a value of its own, so that its
    // members can be malformed one by one.
    read: (v) => TransportRequestModel.fromJson(map(v)),
    sample: {
      id: 10,
      bill_of_loading_no: 'BL-1',
      status: 'POSTED',
      importer: { id: 2, legal_name: 'Hawi', tin: '1' },
      port: { id: 1, name: 'Modjo' },
      shipments: [shipmentLookup],
      current_job: transportJob,
      truck_job_ids: [77, '78'],
      created_at: at,
      updated_at: at,
      posting_path: 'PORT',
      allocation_method: 'AUCTION',
      bidding_duration_hours: 4,
      spot_rate_value: '1,200',
      instructions:
        'Careful [WIXA-TRANSPORT-INFO]{"destination":"Adama","latitude":"8.5"}[/WIXA-TRANSPORT-INFO]',
      metadata: { auction_drafts: [{ amount: 1 }] },
    },
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'transport block of the instructions',
    // Here the input is the content of the block, not the request: id and the surrounding note
    // stay fixed while jsonText(v) goes between the markers. A damaged block must leave the
    // request readable, as no failure is accepted.
    read: (v) =>
      TransportRequestModel.fromJson({
        id: 1,
        instructions: `Note [WIXA-TRANSPORT-INFO]${jsonText(v)}[/WIXA-TRANSPORT-INFO]`,
      }),
    sample: {
      destination: 'Adama',
      latitude: '8.5',
      assistant_transitor_id: 3,
      per_truck_rate: '1,200',
      container_rates: { '1': 900 },
      containers: [{ id: 1 }],
    },
    failures: none,
  },
  {
    name: 'handed-over container rates',
    // Rates are keyed by text ('1', '2') and given as text with a comma or as a number. The
    // function takes the value as it is, so it also has to cope with something that is not an
    // object.
    read: (v) => SpotPricing.parseContainerRates(v),
    sample: { '1': '1,200', '2': 900 },
    failures: none,
  },
  {
    name: 'ClearingAgentNotificationModel (also the stored rows)',
    // The second argument is a fixed date, so the result does not depend on when the test runs.
    // UnreadableNotificationError is the only refusal accepted; a JsonFormatError would count as a
    // crash here unless it were a subclass.
    read: (v) => ClearingAgentNotificationModel.fromJson(map(v), new Date(0)),
    sample: {
      id: 5,
      request_id: 10,
      job_id: '77',
      bill_of_loading_no: 'BL-1',
      status: 'POSTED',
      message: 'M',
      is_read: false,
      created_at: at,
    },
    failures: [UnreadableNotificationError],
    objectsOnly: true,
  },
  // Support.
  {
    name: 'support thread',
    // The nested last_message has the members that the message cases below use, plus a sender
    // name, so a malformed message is tried inside a thread as well as alone.
    read: (v) => readSupportThread(v),
    sample: {
      id: 1,
      status: 'OPEN',
      subject: 'S',
      unread_count: 2,
      related_job: 4,
      last_message: {
        id: 9,
        body: 'Hi',
        from_staff: true,
        client_id: 'c1',
        sender_name: 'Staff',
        created_at: at,
      },
    },
    failures: [SupportJsonError],
  },
  {
    name: 'support message page',
    read: (v) => readSupportMessagePage(v),
    sample: {
      results: [{ id: 9, body: 'Hi', from_staff: false, client_id: 'c1', created_at: at }],
      has_more_before: true,
      status: 'OPEN',
    },
    failures: [SupportJsonError],
  },
  {
    name: 'support message',
    read: (v) => readSupportMessage(v),
    sample: { id: 9, body: 'Hi', created_at: at },
    failures: [SupportJsonError],
  },
  {
    name: 'error body message',
    read: (v) => FailureMapper.extractApiMessage(v),
    // An "error" without a message of its own: the readers behind it are reached too.
    sample: {
      error: { message: ' ', code: 'invalid' },
      errors: { phone: ['Taken.'] },
      message: 'M.',
      non_field_errors: ['N.'],
    },
    failures: none,
  },
  // Real-time events, push data and platform answers.
  {
    name: 'real-time event readers',
    // None of the five may throw, so for a sound run each input passes through all of them. The
    // clock handed to importerNoticeOf always gives the same date, which keeps a fault repeatable.
    read: (v) => [
      payloadText(map(v), 'job_id', 'amount'),
      offerRoute(map(v)),
      eventKindOf(map(v)),
      duplicateKey(map(v)),
      importerNoticeOf(map(v), {}, () => new Date(0)),
    ],
    sample: realtimeEvent,
    failures: none,
    objectsOnly: true,
  },
  { name: 'overlay job data', read: (v) => overlayJobDataOf(v), sample: realtimeEvent, failures: none },
  {
    name: 'overlay start map',
    // The second and third arguments stay fixed; only the event varies between inputs.
    read: (v) => overlayStartMap(map(v), 'spot_offer', 30),
    sample: realtimeEvent,
    failures: none,
    objectsOnly: true,
  },
  {
    name: 'gate entry code',
    // This function takes text, not a decoded value, so each input is first turned into text by
    // jsonText. The same holds for the required documents case below.
    read: (v) => gateEntryPayload(jsonText(v)),
    sample: { type: 'PORT_GATE_ENTRY', port_id: 4 },
    failures: none,
  },
  {
    name: 'required documents of a job',
    read: (v) => requiredDocuments(jsonText(v)),
    sample: { driver_license: true, libre: false, insurance: true },
    failures: none,
  },
  {
    name: 'route answer',
    // The point and the date are constants, so the outcome depends on the answer alone. In the
    // sample the duration is text with a unit ('1234s') while the distance is a plain number.
    read: (v) => readRoute(v, { latitude: 9, longitude: 38 }, new Date(0)),
    sample: {
      routes: [
        {
          polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
          duration: '1234s',
          distanceMeters: 5000,
        },
      ],
    },
    failures: none,
  },
  {
    name: 'release notes',
    // The same value goes through both entry points: as text through parseReleaseNotes and as it
    // is through ReleaseNote.fromJson. With the sample, fromJson is handed the whole list, so it
    // has to accept a value that is not a note.
    read: (v) => [parseReleaseNotes(jsonText(v)), ReleaseNote.fromJson(v)],
    sample: [{ title: 'Faster', detail: 'Lists load faster' }, 'Fixes'],
    failures: none,
  },
  {
    name: 'token claims',
    // A token has three parts split by dots, and the claims are the middle one in base64url. Only
    // that part varies; "h" and "s" merely keep the three-part form, so the decoder is tried on
    // its claims and not on its signature.
    read: (v) => decodeTokenPayload(`h.${base64Url(jsonText(v))}.s`),
    sample: { user_id: 1, role: 'DRIVER', exp: 1_900_000_000 },
    failures: none,
  },
];

// Stored records: the readers run inside their stores, which are opened over a store holding the text.
const storedReaders: readonly ReaderCase[] = [
  {
    name: 'stored trip steps',
    // The input becomes the stored text, and the queue that reads it is built anew for each input,
    // so no steps carry over from one input to the next.
    read: (v) => storedTripSteps(jsonText(v)),
    sample: [{ bid_id: 9, job_id: 42, status: 'LOADING', queued_at: '2026-03-01T08:30:00.000' }],
    failures: none,
  },
  {
    name: 'stored user as the redirect and the agent profile read it',
    // Two consumers of one stored text: the redirect's function takes the text directly, while the
    // profile page's reader fetches it through the preferences, by key.
    read: (v) => [isFirstLoginUser(jsonText(v)), storedUser(jsonText(v))],
    sample: {
      id: '1',
      phone: '0933',
      role: 'CLEARING_AGENT',
      full_name: 'A B',
      is_first_login: true,
      company: { name: 'X' },
    },
    failures: none,
  },
  {
    name: 'stored assistant snapshot',
    // Wraps the facts in a record with savedAt, so the outer record is malformed here too, which
    // the QuintoraFacts case above does not cover.
    read: (v) => storedSnapshot(jsonText(v)),
    sample: { savedAt: at, facts: { accountStatus: 'ACTIVE', queueRank: 2 } },
    failures: none,
  },
];

/**
 * Buffer's base64url form uses the URL alphabet and drops the padding, as token parts do: '{}'
 * becomes 'e30', not 'e30='.
 */
const base64Url = (text: string) => Buffer.from(text).toString('base64url');

/**
 * One store serves the three helpers below, each of which replaces its getString before reading.
 * That works because each read finishes synchronously before the next begins; an asynchronous read
 * could see the text of another input. The await holds up the module, so the store exists before
 * any test is registered.
 */
const preferences = await memoryPreferenceStore();
/**
 * The value is taken immediately after construction, so the queue has to have its steps by then,
 * without waiting for anything.
 */
function storedTripSteps(text: string) {
  // Answers for one key only and gives null for others, as if nothing else were stored. The
  // replacement stays on the shared store until another helper overwrites it.
  preferences.getString = (key) => (key === PENDING_TRIP_ACTIONS_KEY ? text : null);
  return new PendingTripActionQueue(preferences).actions.value;
}
function storedUser(text: string) {
  // Only the cached user's key gets the text. If the page read its user under another key it would
  // get null, and the malformed text would go untested without any failure.
  preferences.getString = (key) => (key === StorageKeys.cachedUser ? text : null);
  return readCachedUser(preferences);
}
function storedSnapshot(text: string) {
  // Whatever key the store asks for, it gets the text, so this helper needs no knowledge of the
  // key, and would not notice if it changed.
  preferences.getString = () => text;
  return new QuintoraStore(preferences).read();
}

/**
 * What a screen reads of a model: the getters of the value (and of the members of a list), one level
 * down, since entities derive fields from what was read only when asked.
 */
function readEveryGetter(value: unknown): void {
  // A single value is wrapped in a list so that both cases share one loop. Lists inside a list are
  // not opened, which is the one level that the comment above speaks of.
  for (const item of Array.isArray(value) ? value : [value]) {
    // Readers may return null, text or numbers; these have no model getters, and null would make
    // Object.getPrototypeOf throw a TypeError that looked like a crash of the reader.
    if (typeof item !== 'object' || item === null) continue;
    // Climbs from the object's class through its parents, so inherited getters run too. It stops
    // before Object.prototype, whose __proto__ accessor is no model field, and at null for objects
    // without a prototype. A plain object therefore has nothing to run.
    for (
      let proto = Object.getPrototypeOf(item);
      proto && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      // Descriptors are fetched instead of reading proto[name], because a plain read would run the
      // getter with the prototype as "this", where the instance's fields are not set.
      for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        // Called on the item itself, so the getter sees its fields. When a subclass overrides a
        // getter, the parent's version runs as well. Results are dropped: only a throw matters.
        if (name !== 'constructor' && property.get) property.get.call(item);
      }
    }
  }
}

/**
 * The number asked of mutantsOf for each case. The summary and the messages use the length of the
 * list that comes back, not this figure.
 */
const INPUTS_PER_READER = 400;

/** A seed of the reader's name, so adding a reader changes no other reader's inputs. */
function seedOf(name: string): number {
  // Each step mixes in one character and then multiplies, so the order of letters counts: 'ab' and
  // 'ba' take different paths.
  let h = 0x5eed;
  // Math.imul keeps the low 32 bits exactly. An ordinary product of two such numbers can pass
  // 2^53, where a double starts to lose its low digits.
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  // Math.imul returns a signed number; the shift makes it unsigned, so -1 would become 4294967295.
  return h >>> 0;
}
/**
 * Filled by the tests as they run and read once by afterAll. A case whose sample throws never gets
 * here, so it is absent from the summary.
 */
const tried = new Map<string, number>();
/**
 * Sum over the cases, for the summary only; what fails a test is its own list of faults.
 */
let crashes = 0;

// Runs after the last test, when the counts are complete. If only some tests were selected, the
// figures cover just those.
afterAll(() => {
  // The starting 0 matters when no case got as far as recording its count: reduce on an empty
  // array without it throws.
  const total = [...tried.values()].reduce((a, b) => a + b, 0);
  console.info(
    `Model readers fuzzed: ${tried.size} readers, ${total} malformed inputs, ${crashes} crashes (${[...tried]
      .map(([name, n]) => `${name} ${n}`)
      .join(', ')})`,
  );
});

describe('model readers fed malformed answers', () => {
  // Each case becomes a pair: the name fills %s in the title, and the case itself arrives as the
  // second argument. "as const" keeps the pair a tuple, so that argument is typed as a ReaderCase.
  it.each([...readers, ...storedReaders].map((c) => [c.name, c] as const))(
    '%s reads them or refuses them with its own failure',
    (_name, reader) => {
      // Guards against an empty success: if the sample itself were refused, its malformed forms
      // would probably be refused too, and the loop would pass without reaching the reader's
      // deeper steps.
      expect(() => reader.read(reader.sample)).not.toThrow();
      // Faults are gathered instead of failing at the first one, so a single run shows how
      // widespread a problem is.
      const faults: string[] = [];
      // The inputs follow from the sample, the seed and the count, so editing a sample changes the
      // inputs of each case that shares it. objectsOnly is only passed on; the loop below does not
      // check shapes itself.
      const inputs = mutantsOf(reader.sample, {
        seed: seedOf(reader.name),
        count: INPUTS_PER_READER,
        objectsOnly: reader.objectsOnly,
      });
      for (const input of inputs) {
        try {
          // The getters run inside the same try, so an error raised late, when a field is derived,
          // is judged by the same rule as one raised while reading.
          readEveryGetter(reader.read(input.value));
        } catch (e) {
          // instanceof accepts subclasses of a listed failure. Something thrown that is not an
          // Error matches none of them and is recorded as a fault.
          if (!reader.failures.some((failure) => e instanceof failure)) {
            // The label tells which input it was; the rest reads like "TypeError: ..." for an
            // Error, or is the thrown value as text.
            faults.push(`${input.label}: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
          }
        }
      }
      // Recorded before the final check, so a case that is about to fail still appears in the
      // summary with its count and its crashes.
      tried.set(reader.name, inputs.length);
      crashes += faults.length;
      // Ten faults are enough to show in the output, and the slice hides no failure: it is empty
      // only when the full list is. The message gives the true total, such as "12 of 400 inputs
      // crashed".
      expect(faults.slice(0, 10), `${faults.length} of ${inputs.length} inputs crashed`).toEqual([]);
    },
    // A few seconds alone; the whole suite in parallel on a loaded machine can take three times that.
    30_000,
  );
});
