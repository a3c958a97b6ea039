import type { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './texts';

/** The zero and one forms are chosen by the exact count, not by a plural category. */
export function zeroOneOther(count: number, zero: string, one: string, other: string): string {
  if (count === 0) return zero;
  if (count === 1) return one;
  return other;
}

/**
 * The texts with arguments in their English forms; the tables of languages that have none of their
 * own take them from here and give only their language code and their own words.
 */
export abstract class EnglishFormsLocalizations implements AppLocalizations {
  abstract readonly localeName: LanguageCode;
  abstract readonly size: string;

  trip_distance_to_pickup(distance: string): string {
    return `${distance} to pickup`;
  }

  trip_distance_to_delivery(distance: string): string {
    return `${distance} to delivery`;
  }

  wnj_doc_expiring(days: number, date: string): string {
    return zeroOneOther(
      days,
      `expires today (${date})`,
      `expires tomorrow (${date})`,
      `expires in ${days} days (${date})`,
    );
  }
}

export class AppLocalizationsEn extends EnglishFormsLocalizations {
  readonly localeName = 'en';
  readonly size = 'SIZE';
}
