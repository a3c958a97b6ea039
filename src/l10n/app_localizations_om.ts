import { EnglishFormsLocalizations } from './app_localizations_en';

/** Afaan Oromo: its own word for `size`; the texts with arguments in their English forms. */
export class AppLocalizationsOm extends EnglishFormsLocalizations {
  readonly localeName = 'om';
  readonly size = 'HAMMAMMAA';
}
