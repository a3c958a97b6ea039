/*
 * Fetches the gate passes with one GET and hands the response data to gatePassesOf, which turns it
 * into models; an error thrown while parsing reaches the caller just as the client's do.
 */
import type { HttpClient } from '../../../../core/network/http_client';
import { gatePassesOf, type GatePassModel } from './models/gate_pass_model';

const GATE_PASSES = '/api/gate-passes/';

export abstract class GatePassRemoteDataSource {
  /** The client's errors pass through unchanged. */
  abstract getGatePasses(): Promise<GatePassModel[]>;
}

export class GatePassRemoteDataSourceImpl extends GatePassRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getGatePasses(): Promise<GatePassModel[]> {
    const response = await this.client.get(GATE_PASSES);
    return gatePassesOf(response.data);
  }
}
