/*
 * Sends bill-of-lading authorization requests through the HTTP client and turns the JSON answers
 * into domain objects. Each public method does its work inside guard, directly or through the
 * shared search, so the HTTP call and the reading of its answer have one failure path.
 * Single-object answers pass through answerObject before the model reader, while the two searches
 * read a list with answerRows. Nothing is kept between calls besides the client.
 */
import { ApiConstants } from '../../../core/constants/api_constants';
import type { HttpClient } from '../../../core/network/http_client';
import type {
  BlAuthorization,
  BlAuthorizationOptions,
  BlImporterOption,
} from '../domain/entities/bl_authorization';
import {
  BlAuthorizationException,
  BlAuthorizationRepository,
} from '../domain/repositories/bl_authorization_repository';
import { answerObject, answerRows } from './models/answer_rows';
import {
  blAuthorizationFromJson,
  blAuthorizationOptionsFromJson,
  blImporterOptionFromJson,
} from './models/bl_authorization_json';
import { guardCall } from './repository_guard';

const basePath = '/api/clearing-agent-bl-authorizations/';

/**
 * Takes a function rather than a promise, so all of the work, parsing included, starts under
 * guardCall with BlAuthorizationException as the error class.
 */
function guard<T>(run: () => Promise<T>): Promise<T> {
  return guardCall(BlAuthorizationException, run);
}

/** Bill-of-lading authorizations over REST. */
export class BlAuthorizationRepositoryImpl extends BlAuthorizationRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  options(blNo: string): Promise<BlAuthorizationOptions> {
    return guard(async () => {
      const body = (
        await this.client.get(`${basePath}options/`, { query: { bill_of_loading_no: blNo.trim() } })
      ).data;
      return blAuthorizationOptionsFromJson(answerObject(body, 'authorization options'));
    });
  }

  searchRegistered(text: string): Promise<BlImporterOption[]> {
    return this.search('registered/', text);
  }

  searchDirectory(text: string): Promise<BlImporterOption[]> {
    return this.search('directory/', text);
  }

  private search(list: string, text: string): Promise<BlImporterOption[]> {
    return guard(async () => {
      const search = text.trim();
      // Blank text leaves the parameter out altogether: three spaces send no search, while " Abay
      // " sends search=Abay.
      const body = (await this.client.get(`${basePath}${list}`, { query: search === '' ? {} : { search } }))
        .data;
      return answerRows(body).map(blImporterOptionFromJson);
    });
  }

  request(
    blNo: string,
    registeredImporterId: number | null,
    directoryImporterId: number | null,
  ): Promise<BlAuthorization> {
    return guard(async () => {
      const body: Record<string, unknown> = { bill_of_loading_no: blNo.trim() };
      // A null id leaves its key out of the body instead of sending null. The two checks are
      // independent: with both ids given both keys go out, and with neither only the bill number
      // does.
      if (registeredImporterId !== null) body['importer_id'] = registeredImporterId;
      if (directoryImporterId !== null) body['verified_importer_id'] = directoryImporterId;
      const answer = (await this.client.post(basePath, body)).data;
      return blAuthorizationFromJson(answerObject(answer, 'new authorization'));
    });
  }

  cancel(id: number): Promise<BlAuthorization> {
    return guard(async () => {
      const answer = (await this.client.post(ApiConstants.blAuthorizationCancel(id))).data;
      return blAuthorizationFromJson(answerObject(answer, 'cancelled authorization'));
    });
  }

  resendCode(id: number): Promise<void> {
    return guard(async () => {
      // The answer body is dropped, so the caller learns only whether the call succeeded.
      await this.client.post(ApiConstants.blAuthorizationResendCode(id));
    });
  }

  confirm(id: number, code: string): Promise<BlAuthorization> {
    return guard(async () => {
      const answer = (await this.client.post(ApiConstants.blAuthorizationConfirm(id), { code: code.trim() }))
        .data;
      return blAuthorizationFromJson(answerObject(answer, 'confirmed authorization'));
    });
  }
}
