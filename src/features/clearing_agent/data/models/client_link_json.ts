/*
 * Builds client links and selectable companies from answer objects. A numeric id is required and
 * throws when missing; other fields fall back to an empty text or null.
 */
import { asMap } from '../../../../core/utils/json_readers';
import { AvailableCompany, ClientLink } from '../../domain/entities/client_link';
import { dateOf, optionalInt, requiredId, textOf, type JsonObject } from './answer_rows';

/** A client link from its answer object; "company" counts only when it is an object. */
export function clientLinkFromJson(json: JsonObject): ClientLink {
  // An empty object stands in for a missing company, so the lookups below give undefined instead
  // of throwing.
  const company = asMap(json['company']) ?? {};
  const documentUrl = textOf(json['authorization_document_url'])?.trim() ?? '';
  // Fields on the link come before those of the company. Only a null or missing importer_name lets
  // legal_name in; an empty one is kept.
  return new ClientLink({
    id: requiredId(json, 'client link'),
    companyId: optionalInt(company['id']),
    name: (textOf(json['importer_name']) ?? textOf(company['legal_name']) ?? '').trim(),
    tin: (textOf(json['tin']) ?? textOf(company['tax_id']) ?? '').trim(),
    status: (textOf(json['status']) ?? '').trim().toLowerCase(),
    email: (textOf(company['email']) ?? '').trim(),
    authorizationDate: dateOf(json['authorization_date']),
    expiryDate: dateOf(json['expiry_date']),
    authorizationDocumentUrl: documentUrl === '' ? null : documentUrl,
    createdAt: dateOf(json['created_at']),
  });
}

export function availableCompanyFromJson(json: JsonObject): AvailableCompany {
  return new AvailableCompany(
    requiredId(json, 'company'),
    (textOf(json['legal_name']) ?? '').trim(),
    (textOf(json['tin']) ?? textOf(json['tax_id']) ?? '').trim(),
    (textOf(json['role']) ?? '').trim(),
  );
}
