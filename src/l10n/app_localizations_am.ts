/*
 * Gives the Amharic form of each text and takes nothing from the English class, so a member added
 * to the interface is a type error here until it has an Amharic form.
 */
import type { AppLocalizations } from './app_localizations';
import { zeroOneOther } from './app_localizations_en';

export class AppLocalizationsAm implements AppLocalizations {
  readonly localeName = 'am';
  readonly size = 'መጠን';

  trip_distance_to_pickup(distance: string): string {
    return `እስከ መጫኛ ቦታ ${distance}`;
  }

  trip_distance_to_delivery(distance: string): string {
    return `እስከ መድረሻ ${distance}`;
  }

  wnj_doc_expiring(days: number, date: string): string {
    return zeroOneOther(
      days,
      `ዛሬ ጊዜው ያበቃል (${date})`,
      `ነገ ጊዜው ያበቃል (${date})`,
      `በ${days} ቀን ውስጥ ጊዜው ያበቃል (${date})`,
    );
  }
}
