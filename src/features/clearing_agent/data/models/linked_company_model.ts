/*
 * Builds a linked company from a row that may carry its details itself or in a nested company,
 * client or importer object, and writes it back flat. The keys written are ones the reader also
 * accepts, so a written row can be read again.
 */
import { asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import { asInt, isAbsent, type JsonObject } from '../../domain/utils/tolerant_json';

/** The first present value of a chain whose keys may live on the row (`key`) or on its company (`.key`). */
function chainText(json: JsonObject, company: JsonObject | null, keys: readonly string[]): string | null {
  for (const key of keys) {
    // With '.tax_id' the dot is cut off and tax_id is looked up on the company; without a company
    // that step finds nothing and the loop goes on.
    const v = key.startsWith('.') ? company?.[key.slice(1)] : json[key];
    // An empty text is present, so it ends the chain: a role of '' stays '' and does not become
    // IMPORTER.
    if (!isAbsent(v)) return textForm(v).trim();
  }
  return null;
}

export class LinkedCompanyModel extends LinkedCompanyEntity {
  static fromJson(json: JsonObject): LinkedCompanyModel {
    const company = asMap(json['company']) ?? asMap(json['client']) ?? asMap(json['importer']);
    // Kept raw because a bare numeric id is no object: a company of 12 brings no details but can
    // still give companyId 12.
    const rawCompany = json['company'];
    return new LinkedCompanyModel({
      id:
        asInt(json['id']) ??
        asInt(company?.['id']) ??
        asInt(json['client_id']) ??
        asInt(json['importer_id']) ??
        0,
      companyId:
        asInt(company?.['id']) ??
        (typeof rawCompany === 'number' && Number.isInteger(rawCompany) ? rawCompany : null) ??
        asInt(json['company_id']) ??
        asInt(json['importer_id']),
      legalName:
        chainText(json, company, [
          'importer_name',
          '.legal_name',
          'legal_name',
          '.company_name',
          'company_name',
          '.name',
          'name',
          'client_name',
        ]) ?? '',
      tin: chainText(json, company, ['tin', '.tax_id', '.tin']) ?? '',
      status: chainText(json, company, ['status', '.status']) ?? '',
      role: chainText(json, company, ['role', '.role']) ?? 'IMPORTER',
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id };
    // The key is left out, not written as null, when no company id is known.
    if (this.companyId !== null) json['company_id'] = this.companyId;
    json['legal_name'] = this.legalName;
    json['tin'] = this.tin;
    json['status'] = this.status;
    json['role'] = this.role;
    return json;
  }
}
