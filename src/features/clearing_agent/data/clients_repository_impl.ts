/*
 * Reads and changes a clearing agent's client links over the injected HTTP client and turns the
 * answers into domain objects. Public methods of the class run their request and the parsing of
 * its answer inside one guardClients call, so a transport failure and a malformed answer leave by
 * the same path through guardCall. List answers go through answerRows, which drops rows that are
 * not objects, while single links go through answerObject, which throws instead. No state is kept
 * between calls besides the client.
 */
import { ApiConstants } from '../../../core/constants/api_constants';
import type { HttpClient } from '../../../core/network/http_client';
import { asMap } from '../../../core/utils/json_readers';
import type { AvailableCompany, ClientLink } from '../domain/entities/client_link';
import {
  ClientsException,
  ClientsRepository,
  type AuthorizationDocument,
} from '../domain/repositories/clients_repository';
import { answerObject, answerRowCount, answerRows } from './models/answer_rows';
import { fileNameOfPath } from './models/file_names';
import { guardCall } from './repository_guard';
import { availableCompanyFromJson, clientLinkFromJson } from './models/client_link_json';

const clientsPath = '/api/clearing-agent-clients/';
const availablePath = '/api/clearing-agent-clients/available-importers/';
const PAGE_SIZE = 100;
/**
 * Bounds list() to 10 requests, which is 10 × 100 = 1000 rows when the server honours per_page.
 */
const MAX_PAGES = 10;

/** "2025-03-05": the local year, month and day. */
export function isoDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  // getMonth() counts from 0, so March is 2 and needs the + 1. Local parts are used rather than
  // toISOString(), which converts to UTC and could give the neighbouring day.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function guardClients<T>(run: () => Promise<T>): Promise<T> {
  return guardCall(ClientsException, run);
}

/** Client links over REST. */
export class ClientsRepositoryImpl extends ClientsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  list(): Promise<ClientLink[]> {
    return guardClients(async () => {
      const links: ClientLink[] = [];
      for (let page = 1; page <= MAX_PAGES; page++) {
        const body = (await this.client.get(clientsPath, { query: { page, per_page: PAGE_SIZE } })).data;
        links.push(...answerRows(body).map(clientLinkFromJson));
        const next = asMap(asMap(body)?.['links'])?.['next'];
        // Asks for another page only when the server names a next one and this page was full. The
        // count includes rows that answerRows dropped, so 100 rows with one unusable row still
        // count as full. A bare list has no "links", so it ends after one request.
        const more = next !== null && next !== undefined && answerRowCount(body) >= PAGE_SIZE;
        if (!more) break;
      }
      return links;
    });
  }

  available(search: string): Promise<AvailableCompany[]> {
    return guardClients(async () => {
      const text = search.trim();
      const query: Record<string, string> = { no_pagination: 'true' };
      // A blank search is left out of the query altogether rather than sent as an empty filter.
      if (text !== '') query['search'] = text;
      const body = (await this.client.get(availablePath, { query })).data;
      return answerRows(body).map(availableCompanyFromJson);
    });
  }

  add(
    authorizationDate: Date,
    companyId: number,
    document: AuthorizationDocument | null,
  ): Promise<ClientLink> {
    return guardClients(async () => {
      const day = isoDay(authorizationDate);
      let body: unknown;
      // A document with an empty path is treated like no document: the link is then created with
      // plain JSON.
      if (document && document.path !== '') {
        const form = new FormData();
        // Form fields carry text, so the id is converted here, while the JSON body below keeps it
        // a number.
        form.append('company_id', String(companyId));
        form.append('authorization_date', day);
        form.append('authorization_document', document.data, fileNameOfPath(document.path));
        body = form;
      } else {
        body = { company_id: companyId, authorization_date: day };
      }
      const answer = (await this.client.post(clientsPath, body)).data;
      return clientLinkFromJson(answerObject(answer, 'new client link'));
    });
  }

  resendCode(id: number): Promise<void> {
    return guardClients(async () => {
      await this.client.post(ApiConstants.clientLinkResendCode(id));
    });
  }

  confirm(id: number, code: string): Promise<ClientLink> {
    return guardClients(async () => {
      const answer = (await this.client.post(ApiConstants.clientLinkConfirm(id), { code: code.trim() })).data;
      return clientLinkFromJson(answerObject(answer, 'confirmed client link'));
    });
  }

  remove(id: number): Promise<void> {
    return guardClients(async () => {
      await this.client.delete(ApiConstants.clientLink(id));
    });
  }

  setStatus(id: number, status: string): Promise<ClientLink> {
    return guardClients(async () => {
      const answer = (await this.client.patch(ApiConstants.clientLink(id), { status })).data;
      return clientLinkFromJson(answerObject(answer, 'changed client link'));
    });
  }
}
