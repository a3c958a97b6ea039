/*
 * Turns the outcome of the data source into a RepoResult, so that a failed read reaches the caller
 * as a value and not as a throw. An HttpError becomes a ServerFailure; other errors, such as a
 * JsonFormatError from parsing, become an UnknownFailure.
 */
import { RepoResult, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { failureText } from '../../../../core/errors/failure_text';
import { HttpError } from '../../../../core/network/http_types';
import type { GatePassEntity } from '../domain/entities/gate_pass_entity';
import { GatePassRepository } from '../domain/repositories/gate_pass_repository';
import type { GatePassRemoteDataSource } from './gate_pass_remote_data_source';

const FETCH_FAILED = 'Failed to fetch gate passes';

export class GatePassRepositoryImpl extends GatePassRepository {
  constructor(private readonly remote: GatePassRemoteDataSource) {
    super();
  }

  async getGatePasses(): Promise<RepoResult<readonly GatePassEntity[]>> {
    try {
      // The await is needed: without it a rejection would bypass this catch.
      return RepoResult.ok(await this.remote.getGatePasses());
    } catch (e) {
      // An empty message is replaced as well, since || treats it as missing.
      if (e instanceof HttpError) return RepoResult.fail(new ServerFailure(e.message || FETCH_FAILED));
      return RepoResult.fail(new UnknownFailure(failureText(e)));
    }
  }
}
