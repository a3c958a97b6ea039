import { parseIsoLocal } from '../../../../core/utils/json_readers';
import { strictBool, strictInt, strictText } from '../../../../core/utils/json_record_readers';
import type { PendingOfferEntity } from '../../queue/domain/entities/pending_offer_entity';
import { categoryForType, NotifCategory, NotificationEntity } from '../domain/entities/notification_entity';

/**
 * A server row; none when its "id" is no integer. A field of the wrong JSON type fails with a
 * `JsonFormatError`, which fails the whole page.
 */
export function notificationFromServerJson(json: Record<string, unknown>): NotificationEntity | null {
  const id = json['id'];
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const type = (strictText(json, 'notification_type') ?? '').toUpperCase();
  return new NotificationEntity(
    `notification_${id}`,
    strictText(json, 'title') ?? '',
    strictText(json, 'message') ?? '',
    categoryForType(type),
    parseIsoLocal(strictText(json, 'created_at')),
    strictBool(json, 'is_read') ?? false,
    false,
    strictInt(json, 'related_job'),
    id,
    type,
  );
}

/** A pending offer as an unread row with Accept and Pass; its texts are English in every language. */
export function offerToNotification(offer: PendingOfferEntity): NotificationEntity {
  const price = offer.totalPrice === null ? 'price TBD' : `${Math.round(offer.totalPrice)} ETB`;
  const route = offer.route === '' ? 'Unknown route' : offer.route;
  return new NotificationEntity(
    `offer_${offer.id}`,
    `New job offer — ${route}`,
    `${price} | Accept or pass within time limit`,
    NotifCategory.offers,
    null,
    false,
    true,
    offer.id,
    null,
    '',
  );
}
