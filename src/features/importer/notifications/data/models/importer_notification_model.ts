/*
 * Converts one notification between its JSON record and the entity. Reading checks each field's
 * type and throws on a mismatch, which the repository turns into a failed page; absent optional
 * fields get defaults or null.
 */
import { JsonFormatError, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { required, strictBool, strictInt, strictText } from '../../../../../core/utils/json_record_readers';
import { ImporterNotificationEntity } from '../../domain/entities/importer_notification_entity';

/** The JSON form of a notification; a field of the wrong kind fails the whole record. */
export const ImporterNotificationModel = {
  fromJson(json: Record<string, unknown>): ImporterNotificationEntity {
    // Only "created_at" and "id" are required. The date is read first, so a record lacking both is
    // reported for its date.
    const createdAt = required(strictText(json, 'created_at'), 'created_at', 'a date-time');
    const parsed = parseIsoLocal(createdAt);
    if (parsed === null) throw new JsonFormatError(`"created_at" is not a date-time: ${createdAt}`);
    return new ImporterNotificationEntity(
      required(strictInt(json, 'id'), 'id', 'an integer'),
      strictText(json, 'notification_type') ?? 'SYSTEM_ALERT',
      strictText(json, 'title') ?? '',
      strictText(json, 'message') ?? '',
      strictBool(json, 'is_read') ?? false,
      strictInt(json, 'related_job'),
      strictInt(json, 'related_shipment'),
      parsed,
    );
  },

  // Writes the same keys that fromJson reads. toISOString gives the time in UTC with a "Z",
  // whatever form it was read from.
  toJson(n: ImporterNotificationEntity): Record<string, unknown> {
    return {
      id: n.id,
      notification_type: n.notificationType,
      title: n.title,
      message: n.message,
      is_read: n.isRead,
      related_job: n.relatedJob,
      related_shipment: n.relatedShipment,
      created_at: n.createdAt.toISOString(),
    };
  },
};
