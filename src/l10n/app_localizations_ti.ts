import { EnglishFormsLocalizations } from './app_localizations_en';

/** Tigrinya: its own word for `size`; the texts with arguments in their English forms. */
export class AppLocalizationsTi extends EnglishFormsLocalizations {
  readonly localeName = 'ti';
  readonly size = 'ዓቐን';
}
