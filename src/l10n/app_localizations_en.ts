import type { AppLocalizations } from './app_localizations';

/** The zero and one forms are chosen by the exact count, not by a plural category. */
export function zeroOneOther(count: number, zero: string, one: string, other: string): string {
  if (count === 0) return zero;
  if (count === 1) return one;
  return other;
}

// The English forms, also shown by the tables whose language has none of its own.
export const englishTripDistanceToPickup = (distance: string): string => `${distance} to pickup`;
export const englishTripDistanceToDelivery = (distance: string): string => `${distance} to delivery`;
export const englishDocExpiring = (days: number, date: string): string =>
  zeroOneOther(days, `expires today (${date})`, `expires tomorrow (${date})`, `expires in ${days} days (${date})`);

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly size = 'SIZE';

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
