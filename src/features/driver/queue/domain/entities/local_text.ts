import { isJsonMap, jsonTextForm } from './strict_json';

/** A short text of the server in English and Amharic; one side may be empty. */
export class LocalText {
  constructor(
    readonly en: string,
    readonly am: string,
  ) {}

  /** None unless `value` is an object with a non-blank "en" or "am"; both sides are trimmed. */
  static fromJson(value: unknown): LocalText | null {
    if (!isJsonMap(value)) return null;
    const side = (key: string) => {
      const v = value[key];
      return v === null || v === undefined ? '' : jsonTextForm(v).trim();
    };
    const text = new LocalText(side('en'), side('am'));
    return text.en === '' && text.am === '' ? null : text;
  }

  /** Amharic for "am", English for every other language; the other side when the chosen one is empty. */
  of(languageCode: string): string {
    const chosen = languageCode === 'am' ? this.am : this.en;
    if (chosen !== '') return chosen;
    return this.en !== '' ? this.en : this.am;
  }
}
