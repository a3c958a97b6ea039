/*
 * Maps team and agent JSON to the domain records, with missing text turned into empty text so that
 * the records hold no null for it. Statuses are brought to one letter case: upper for the agent's
 * profile and documents, lower for a member.
 */
import { asList, asMap } from '../../../../core/utils/json_readers';
import {
  AgentDocuments,
  AgentDocumentType,
  AgentProfile,
  Transitor,
} from '../../domain/entities/team_records';
import { optionalInt, textOf, type JsonObject } from './answer_rows';

const trimmed = (value: unknown): string => textOf(value)?.trim() ?? '';

export function agentProfileFromJson(json: JsonObject): AgentProfile {
  return new AgentProfile(
    trimmed(json['company_name']),
    trimmed(json['tin']),
    trimmed(json['port_name']),
    trimmed(json['business_license']),
    trimmed(json['customs_clearing_license']),
    trimmed(json['email']),
    trimmed(json['status']).toUpperCase(),
    trimmed(json['decision_note']),
  );
}

export function agentDocumentsFromJson(json: JsonObject): AgentDocuments {
  const urls = new Map<AgentDocumentType, string>();
  for (const type of AgentDocumentType.values) {
    const url = trimmed(json[type.urlKey]);
    // Blank addresses are not stored, so a type missing from the map means that no document was
    // given.
    if (url !== '') urls.set(type, url);
  }
  const pending = (asList(json['documents_pending_review']) ?? []).map((v) => textOf(v) ?? '');
  // Filtering the known types by the pending keys drops unknown entries and repeats.
  return new AgentDocuments(
    urls,
    (textOf(json['status']) ?? '').toUpperCase(),
    trimmed(json['decision_note']),
    new Set(AgentDocumentType.values.filter((type) => pending.includes(type.urlKey))),
  );
}

/** A member; "user" counts only when it is an object. */
export function transitorFromJson(json: JsonObject): Transitor {
  const user = asMap(json['user']) ?? {};
  // Empty parts go before the join, so a last name alone has no leading space; full_name is used
  // only when both are empty.
  const joined = [trimmed(user['first_name']), trimmed(user['last_name'])].filter((p) => p !== '').join(' ');
  return new Transitor(
    optionalInt(json['id']) ?? 0,
    joined !== '' ? joined : trimmed(user['full_name']),
    trimmed(user['phone_number']),
    trimmed(user['email']),
    trimmed(json['id_number']),
    trimmed(json['status']).toLowerCase(),
  );
}
