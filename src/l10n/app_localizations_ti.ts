import type { AppLocalizations } from './app_localizations';
import { englishDocExpiring, englishTripDistanceToDelivery, englishTripDistanceToPickup } from './app_localizations_en';

/** Tigrinya: its own word for `size`; the texts with arguments in their English forms. */
export class AppLocalizationsTi implements AppLocalizations {
  readonly localeName = 'ti';
  readonly size = 'ዓቐን';

  trip_distance_to_pickup(distance: string): string {
    return englishTripDistanceToPickup(distance);
  }

  trip_distance_to_delivery(distance: string): string {
    return englishTripDistanceToDelivery(distance);
  }

  wnj_doc_expiring(days: number, date: string): string {
    return englishDocExpiring(days, date);
  }
}
