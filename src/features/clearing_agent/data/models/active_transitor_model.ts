/*
 * Reads a transitor row that may hold its personal data flat or under a nested "user" object, and
 * writes it back as a flat row. Missing values are settled while reading, so the entity gets a
 * name, an upper-case status and null for an absent or blank phone or id number.
 */
import { asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { asInt, isAbsent, nonEmptyString, rawChain, type JsonObject } from '../../domain/utils/tolerant_json';

/** The trimmed text of the first present value; none when that is empty. */
function trimmedOrNone(v: unknown): string | null {
  if (isAbsent(v)) return null;
  const text = textForm(v).trim();
  return text === '' ? null : text;
}

export class ActiveTransitorModel extends ActiveTransitorEntity {
  static fromJson(json: JsonObject): ActiveTransitorModel {
    const id = asInt(json['id']) ?? 0;
    const user = asMap(json['user']);
    // The nested user is asked before the row. The ?? moves on only for null or undefined, so a
    // blank text that is reached ends the search and becomes null.
    const firstName = trimmedOrNone(rawChain(user, 'first_name') ?? json['first_name']);
    const lastName = trimmedOrNone(rawChain(user, 'last_name') ?? json['last_name']);
    const joined = `${firstName ?? ''} ${lastName ?? ''}`.trim();
    const named = [
      user?.['full_name'],
      json['full_name'],
      json['name'],
      json['company_name'],
      json['username'],
      user?.['email'],
      json['email'],
    ]
      .map(nonEmptyString)
      .find((text) => text !== null);
    // A row with only id 5 is named "Transitor #5". With username "abebe" and a user email it is
    // "abebe", because the username stands earlier in the list. A missing id was read as 0, so the
    // numbered label needs id >= 1 and the name is otherwise empty.
    const name = joined !== '' ? joined : (named ?? (id >= 1 ? `Transitor #${id}` : ''));
    return new ActiveTransitorModel({
      id,
      firstName,
      lastName,
      name,
      phone: trimmedOrNone(
        rawChain(user, 'phone_number') ??
          rawChain(json, 'phone_number') ??
          rawChain(user, 'phone') ??
          json['phone'],
      ),
      idNumber: trimmedOrNone(
        rawChain(json, 'id_number', 'fayda_id', 'national_id', 'license_number', 'transitor_license'),
      ),
      status: (nonEmptyString(json['status']) ?? 'active').toUpperCase(),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, name: this.name };
    if (this.firstName !== null) json['first_name'] = this.firstName;
    if (this.lastName !== null) json['last_name'] = this.lastName;
    if (this.phone !== null) json['phone_number'] = this.phone;
    if (this.idNumber !== null) json['id_number'] = this.idNumber;
    // Undoes the upper-casing of fromJson: "ACTIVE" goes out as "active".
    json['status'] = this.status.toLowerCase();
    return json;
  }
}
