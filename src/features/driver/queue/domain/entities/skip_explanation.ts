import { LocalText } from './local_text';
import { isJsonMap, jsonTextForm, type JsonMap } from './strict_json';

/** The value's text, empty when missing or null, untrimmed. */
function plainText(json: JsonMap, key: string): string {
  const v = json[key];
  return v === null || v === undefined ? '' : jsonTextForm(v);
}

/** One fact of an explanation: a label and a value. */
export class ExplanationFact {
  constructor(
    readonly key: string,
    readonly label: LocalText,
    readonly value: LocalText,
  ) {}

  /** None unless both the label and the value read. */
  static fromJson(value: unknown): ExplanationFact | null {
    if (!isJsonMap(value)) return null;
    const label = LocalText.fromJson(value['label']);
    const text = LocalText.fromJson(value['value']);
    return label && text ? new ExplanationFact(plainText(value, 'key'), label, text) : null;
  }
}

/** The server's explanation, for the driver, of why his truck was skipped or is not ready. */
export class SkipExplanation {
  constructor(
    /** The skip or block code; not shown. */
    readonly code: string,
    readonly detail: string,
    readonly group: string,
    readonly fixable: boolean,
    readonly title: LocalText,
    readonly message: LocalText,
    /** Picks the shortcut of the "What to do" box. */
    readonly actionCode: string,
    /** The "What to do" text. */
    readonly action: LocalText | null,
    readonly facts: readonly ExplanationFact[],
  ) {}

  /** None unless `value` is an object whose title and message both read. */
  static fromJson(value: unknown): SkipExplanation | null {
    if (!isJsonMap(value)) return null;
    const title = LocalText.fromJson(value['title']);
    const message = LocalText.fromJson(value['message']);
    if (!title || !message) return null;
    const action = isJsonMap(value['action']) ? value['action'] : {};
    const facts = Array.isArray(value['facts']) ? value['facts'] : [];
    return new SkipExplanation(
      plainText(value, 'code'),
      plainText(value, 'detail'),
      plainText(value, 'group'),
      value['fixable'] === true,
      title,
      message,
      plainText(action, 'code'),
      LocalText.fromJson(action),
      facts
        .filter(isJsonMap)
        .map((f) => ExplanationFact.fromJson(f))
        .filter((f): f is ExplanationFact => f !== null),
    );
  }
}
