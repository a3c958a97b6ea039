/** Raised when a decoded answer cannot be read as its model; the message names the field. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}
