import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { ServerFailure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { DispatchAudit } from '../domain/entities/dispatch_audit';
import { isJsonMap } from '../domain/entities/strict_json';

/** Why the audit could not be loaded; `forbidden` when the signed-in user is not a driver. */
export class DispatchAuditException extends Error {
  constructor(
    message: string,
    readonly forbidden: boolean,
  ) {
    super(message);
    this.name = 'DispatchAuditException';
  }
}

/** Asks the server why no queue job reached the driver. Keeps nothing between calls. */
export class DispatchAuditRepository {
  constructor(private readonly client: HttpClient) {}

  async load(): Promise<DispatchAudit> {
    try {
      const body = (await this.client.get('/api/driver/dispatch-audit/')).data;
      return DispatchAudit.fromJson(isJsonMap(body) ? body : {});
    } catch (e) {
      const failure = e instanceof HttpError ? FailureMapper.map(e) : null;
      const forbidden = failure instanceof ServerFailure && failure.statusCode === 403;
      throw new DispatchAuditException(FailureMapper.mapMessage(e), forbidden);
    }
  }
}
