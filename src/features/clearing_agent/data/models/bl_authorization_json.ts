/*
 * Turns answers about bill of loading authorizations into domain objects. The options reader
 * builds on the other two functions, one for each importer row and one for the nested
 * authorization, and a missing numeric id in either makes the whole read throw.
 */
import { asList, asMap } from '../../../../core/utils/json_readers';
import {
  BlAuthorization,
  BlAuthorizationOptions,
  BlImporterOption,
} from '../../domain/entities/bl_authorization';
import { optionalInt, requiredId, textOf, type JsonObject } from './answer_rows';

export function blImporterOptionFromJson(json: JsonObject): BlImporterOption {
  return new BlImporterOption(
    requiredId(json, 'importer'),
    (textOf(json['name']) ?? '').trim(),
    (textOf(json['tin']) ?? '').trim(),
    textOf(json['phone_hint']) ?? '',
  );
}

export function blAuthorizationFromJson(json: JsonObject): BlAuthorization {
  return new BlAuthorization({
    id: requiredId(json, 'authorization'),
    billOfLoadingNo: textOf(json['bill_of_loading_no']) ?? '',
    importer: optionalInt(json['importer']),
    importerKind: textOf(json['importer_kind']) ?? '',
    importerName: (textOf(json['importer_name']) ?? '').trim(),
    importerTin: (textOf(json['importer_tin']) ?? '').trim(),
    phoneHint: textOf(json['phone_hint']) ?? '',
    status: textOf(json['status']) ?? '',
  });
}

export function blAuthorizationOptionsFromJson(json: JsonObject): BlAuthorizationOptions {
  // A missing or non-list value gives no importers, and rows that are not objects are skipped. An
  // object without a numeric "importer" is not skipped: requiredId throws.
  const registered = (asList(json['registered_importers']) ?? []).flatMap((row) => {
    const object = asMap(row);
    return object ? [blImporterOptionFromJson(object)] : [];
  });
  const authorization = asMap(json['authorization']);
  // Both flags need a real JSON true, so "true", 1 or a missing key reads as false.
  return new BlAuthorizationOptions(
    registered,
    json['importer_choice_open'] === true,
    authorization ? blAuthorizationFromJson(authorization) : null,
    json['authorized_elsewhere'] === true,
  );
}
