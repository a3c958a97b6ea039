/*
 * Reads and changes the agent's own record and its transitors over REST, turning each answer into
 * a domain entity. Every public method runs inside guard, including the reading of the answer, so
 * HTTP failures and answers of the wrong shape both reach the caller as TeamException. The profile
 * and the documents come from the same record, and each call fetches it anew.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { asMap } from '../../../core/utils/json_readers';
import type {
  AgentDocumentType,
  AgentDocuments,
  AgentProfile,
  Transitor,
} from '../domain/entities/team_records';
import {
  normalizeEthiopianPhone,
  TeamException,
  TeamRepository,
} from '../domain/repositories/team_repository';
import { answerObject, answerRowCount, answerRows } from './models/answer_rows';
import { agentDocumentsFromJson, agentProfileFromJson, transitorFromJson } from './models/team_json';
import { guardCall } from './repository_guard';

const agentPath = '/api/clearing-agents/me/';
// Spelt so by the backend.
const transitorsPath = '/api/transistors/';
const PAGE_SIZE = 100;
/**
 * Bounds the loop when the server keeps naming a next page: at most 10 × 100 = 1000 rows are read,
 * and later ones are not loaded.
 */
const MAX_PAGES = 10;

function guard<T>(run: () => Promise<T>): Promise<T> {
  return guardCall(TeamException, run);
}

/** The agent's record and team over REST. */
export class TeamRepositoryImpl extends TeamRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  profile(): Promise<AgentProfile> {
    return guard(async () => agentProfileFromJson(answerObject(await this.agentRecord(), 'agent record')));
  }

  documents(): Promise<AgentDocuments> {
    return guard(async () => agentDocumentsFromJson(answerObject(await this.agentRecord(), 'agent record')));
  }

  uploadDocument(type: AgentDocumentType, file: Blob, fileName: string): Promise<AgentDocuments> {
    return guard(async () => {
      const form = new FormData();
      // The field name tells the server which document is replaced. The multipart answer is the
      // whole record, so the caller gets the documents as they stand after the upload.
      form.append(type.uploadField, file, fileName);
      const body = (await this.client.patch(agentPath, form)).data;
      return agentDocumentsFromJson(answerObject(body, 'agent record'));
    });
  }

  transitors(): Promise<Transitor[]> {
    return guard(async () => {
      const members: Transitor[] = [];
      for (let page = 1; page <= MAX_PAGES; page++) {
        const body = (await this.client.get(transitorsPath, { query: { page, per_page: PAGE_SIZE } })).data;
        members.push(...answerRows(body).map(transitorFromJson));
        const links = asMap(asMap(body)?.['links']);
        const next = links?.['next'];
        // A bare list has no links and ends after its page. A page with fewer than 100 rows ends
        // the loop even if it names a next one, which saves a request.
        const more =
          links !== null && next !== null && next !== undefined && answerRowCount(body) >= PAGE_SIZE;
        if (!more) break;
      }
      return members;
    });
  }

  setTransitorActive(id: number, active: boolean): Promise<Transitor> {
    return guard(async () => {
      const body = (
        await this.client.patch(`${transitorsPath}${id}/`, { status: active ? 'active' : 'inactive' })
      ).data;
      return transitorFromJson(answerObject(body, 'changed transitor'));
    });
  }

  addTransitor(fullName: string, phone: string, idNumber: string, email: string): Promise<Transitor> {
    return guard(async () => {
      const name = fullName.trim().replace(/\s+/g, ' ');
      // "Abebe Kebede Tola" gives "Abebe" and "Kebede Tola"; a single word leaves the last name
      // empty.
      const [first = '', ...rest] = name.split(' ');
      const body = (
        await this.client.post(transitorsPath, {
          full_name: name,
          first_name: first,
          last_name: rest.join(' '),
          phone_number: normalizeEthiopianPhone(phone) ?? phone.trim(),
          id_number: idNumber.trim(),
          email: email.trim(),
          status: 'active',
        })
      ).data;
      return transitorFromJson(answerObject(body, 'new transitor'));
    });
  }

  private async agentRecord(): Promise<unknown> {
    return (await this.client.get(agentPath)).data;
  }
}
