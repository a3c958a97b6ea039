/*
 * Reads and approves shipments over HTTP and hands each outcome back as a `RepoResult`. The public
 * methods build a path and pass the request with its reading to `attempt`, which turns whatever is
 * thrown into a failure. The two approvals go through `approval` first, because their shipment is
 * wrapped in an envelope that may lack it. Bodies are read by `ShipmentModel.fromJson`, for pages
 * by way of `readPage`.
 */
import { FailureMapper, FailureTexts } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError, type QueryParams } from '../../../../core/network/http_types';
import { asMap, JsonFormatError } from '../../../../core/utils/json_readers';
import { strictInt } from '../../../../core/utils/json_record_readers';
import type { ShipmentEntity } from '../domain/entities/shipment_entity';
import {
  ShipmentRepository,
  type ShipmentListQuery,
  type ShipmentPage,
} from '../domain/repositories/shipment_repository';
import { ShipmentModel } from './models/shipment_model';

/** The repository's own texts; English in every language, the pages translate them. */
export const ShipmentRepositoryTexts = {
  listFailed: 'Failed to fetch shipments',
  detailsFailed: 'Failed to fetch shipment details',
  approveFailed: 'Failed to approve shipment',
  deliveryFailed: 'Failed to confirm delivery',
  approveAnswerInvalid: 'Invalid response structure from approval endpoint',
  deliveryAnswerInvalid: 'Invalid response structure from approve-delivered endpoint',
} as const;

/**
 * Ends with a slash, so an id is appended directly: 7 gives `/api/shipments/7/`.
 */
const shipmentsPath = '/api/shipments/';

export class ShipmentRepositoryImpl extends ShipmentRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getShipments(query: ShipmentListQuery = {}): Promise<RepoResult<ShipmentPage>> {
    const params: QueryParams = {};
    // Only what was given, in this order.
    if (query.status != null) params['status'] = query.status;
    // The checks are against null and not truthiness, so 0, an empty search and `false` are still
    // sent.
    if (query.page != null) params['page'] = query.page;
    if (query.perPage != null) params['per_page'] = query.perPage;
    if (query.search != null) params['search'] = query.search;
    if (query.isPosted != null) params['is_posted'] = query.isPosted;
    return this.attempt(ShipmentRepositoryTexts.listFailed, async () =>
      readPage((await this.client.get(shipmentsPath, { query: params })).data),
    );
  }

  getShipmentDetails(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.attempt(ShipmentRepositoryTexts.detailsFailed, async () =>
      ShipmentModel.fromJson((await this.client.get(`${shipmentsPath}${id}/`)).data),
    );
  }

  approveShipment(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.approval(
      `${shipmentsPath}${id}/mark-in-transit/`,
      ShipmentRepositoryTexts.approveFailed,
      ShipmentRepositoryTexts.approveAnswerInvalid,
    );
  }

  approveDelivery(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.approval(
      `${shipmentsPath}${id}/approve-delivered/`,
      ShipmentRepositoryTexts.deliveryFailed,
      ShipmentRepositoryTexts.deliveryAnswerInvalid,
    );
  }

  /**
   * Posts without a body and reads the "shipment" of the answer. `invalidText` is for an exchange
   * that succeeded but brought no shipment, `failedText` for one that failed.
   */
  private async approval(
    path: string,
    failedText: string,
    invalidText: string,
  ): Promise<RepoResult<ShipmentEntity>> {
    const answer = await this.attempt(failedText, async () => {
      const shipment = asMap((await this.client.post(path)).data)?.['shipment'];
      // Null passes through `attempt` as a success, so the missing shipment can be told apart
      // below. Throwing here would make it an `UnknownFailure`.
      return shipment === undefined || shipment === null ? null : ShipmentModel.fromJson(shipment);
    });
    if (!answer.ok) return answer;
    if (answer.value === null) return RepoResult.fail(new ServerFailure(invalidText));
    return RepoResult.ok(answer.value);
  }

  /**
   * Runs one exchange and its reading. A failed exchange gives a `ServerFailure` with the text the app
   * makes of the client's error (the backend's own message first), or the operation's text when there
   * is nothing more to say than that it failed; anything else an `UnknownFailure` with its own text.
   */
  private async attempt<T>(failedText: string, run: () => Promise<T>): Promise<RepoResult<T>> {
    try {
      // The `await` must stay inside the `try`; without it a rejected `run` would get past the
      // `catch`.
      return RepoResult.ok(await run());
    } catch (e) {
      if (e instanceof HttpError) {
        const message = FailureMapper.mapMessage(e);
        // The generic text means the mapper found nothing specific, so the operation's text
        // replaces it.
        return RepoResult.fail(new ServerFailure(message === FailureTexts.generic ? failedText : message));
      }
      // Reading errors such as `JsonFormatError` end here, although the exchange went well.
      return RepoResult.fail(new UnknownFailure(failureText(e)));
    }
  }
}

/** A page answer: {"count", "results"}, or a bare list of shipments (then the count is 0). */
function readPage(body: unknown): ShipmentPage {
  const map = asMap(body);
  const totalCount = map === null ? 0 : (strictInt(map, 'count') ?? 0);
  // A body that is no object is taken as the list itself, so a bare text or number is refused
  // below as not being a list.
  const items = map === null ? body : map['results'];
  // Missing results make an empty page that keeps its count: `{"count": 3}` gives no shipments and
  // 3.
  if (items === undefined || items === null) return { shipments: [], totalCount };
  if (!Array.isArray(items)) throw new JsonFormatError('"results" is not a list');
  // The first item that cannot be read throws, so a page is complete or fails as a whole.
  return { shipments: items.map((item) => ShipmentModel.fromJson(item)), totalCount };
}
