import { AppConfig } from '../../../../core/constants/app_config';
import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { HttpError, type HttpResponse } from '../../../../core/network/http_types';
import { asList, asMap } from '../../../../core/utils/json_readers';
import type { PlaceGeometry, PlaceSuggestion } from '../domain/entities/place_suggestion';

export const autocompletePath = '/maps/api/place/autocomplete/json';
export const detailsPath = '/maps/api/place/details/json';

const memoLimit = 50;

/** The Places web service's own client: no base API, session header, retry or offline cache. */
export function placesClient(): HttpClient {
  return HttpClient.plain({
    baseUrl: AppConfig.placesApiHost,
    connectTimeoutMs: 15_000,
    receiveTimeoutMs: 20_000,
  });
}

function suggestionsOf(predictions: unknown[]): PlaceSuggestion[] {
  const out: PlaceSuggestion[] = [];
  for (const item of predictions) {
    const p = asMap(item);
    const description = p?.['description'];
    const placeId = p?.['place_id'];
    if (typeof description === 'string' && typeof placeId === 'string') {
      out.push({ description, place_id: placeId });
    }
  }
  return out;
}

/**
 * Place search limited to Ethiopia. Suggestions are remembered per trimmed, lower-cased input, the
 * first remembered leaving first once 50 are held, for the whole run of the app.
 */
export class PlaceSearch {
  private readonly memo = new Map<string, readonly PlaceSuggestion[]>();

  constructor(private readonly client: HttpClient = placesClient()) {}

  async autocomplete(
    apiKey: string,
    input: string,
    sessionToken: string | null,
  ): Promise<RepoResult<readonly PlaceSuggestion[]>> {
    const key = input.trim().toLowerCase();
    const known = this.memo.get(key);
    if (known !== undefined) return RepoResult.ok(known);
    try {
      const query: Record<string, unknown> = { input, key: apiKey, components: 'country:et' };
      if (sessionToken !== null) query['sessiontoken'] = sessionToken;
      const res = await this.client.get(autocompletePath, { query });
      const body = res.status === 200 ? asMap(res.data) : null;
      if (body === null) return this.unusable('Failed to fetch autocomplete: ', res);
      const predictions = asList(body['predictions']);
      if (body['status'] === 'OK' && predictions !== null) {
        const suggestions = suggestionsOf(predictions);
        this.remember(key, suggestions);
        return RepoResult.ok(suggestions);
      }
      if (body['status'] === 'ZERO_RESULTS') {
        this.remember(key, []);
        return RepoResult.ok([]);
      }
      // Denied or over quota: nothing to show, and the next keystroke asks again.
      return RepoResult.ok([]);
    } catch (e) {
      return RepoResult.fail(this.failureOf('autocomplete', e));
    }
  }

  async details(
    apiKey: string,
    placeId: string,
    sessionToken: string | null,
  ): Promise<RepoResult<PlaceGeometry>> {
    try {
      const query: Record<string, unknown> = { place_id: placeId, fields: 'geometry', key: apiKey };
      if (sessionToken !== null) query['sessiontoken'] = sessionToken;
      const res = await this.client.get(detailsPath, { query });
      const body = res.status === 200 ? asMap(res.data) : null;
      const geometry = body?.['status'] === 'OK' ? asMap(asMap(body['result'])?.['geometry']) : null;
      if (geometry === null) return this.unusable('Failed to fetch details: ', res);
      return RepoResult.ok(geometry);
    } catch (e) {
      return RepoResult.fail(this.failureOf('details', e));
    }
  }

  private remember(key: string, suggestions: readonly PlaceSuggestion[]): void {
    this.memo.set(key, suggestions);
    while (this.memo.size > memoLimit) {
      const first = this.memo.keys().next();
      if (first.done) break;
      this.memo.delete(first.value);
    }
  }

  private unusable<T>(prefix: string, res: HttpResponse): RepoResult<T> {
    return RepoResult.fail(new ServerFailure(`${prefix}${res.status}`, res.status));
  }

  // The request's address and parameters carry the API key: only the status and message are logged.
  private failureOf(call: string, e: unknown): Failure {
    const failure = e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
    const status = e instanceof HttpError ? (e.status ?? 'none') : 'none';
    console.debug(`PlaceSearch: ${call} failed, status ${status}: ${failure.message}`);
    return failure;
  }
}
