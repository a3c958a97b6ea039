import { sameFields } from '../../../../core/utils/value_equality';

const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.webp'];

/** The ending is looked for in the file name first, then in the address without its query. */
function endsWithAny(fileName: string, url: string, endings: readonly string[]): boolean {
  const name = fileName.toLowerCase();
  if (endings.some((e) => name.endsWith(e))) return true;
  const address = url.toLowerCase().split('?')[0] ?? '';
  return endings.some((e) => address.endsWith(e));
}

/** One uploaded shipping document of a request: its address (may be empty) and its file name. */
export class TransportDocumentEntity {
  constructor(
    readonly url: string,
    readonly fileName: string,
  ) {}

  get isImage(): boolean {
    return endsWithAny(this.fileName, this.url, IMAGE_ENDINGS);
  }

  get isPdf(): boolean {
    return endsWithAny(this.fileName, this.url, ['.pdf']);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
