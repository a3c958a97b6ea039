/** A document picked on this device, handed to a create or update to be uploaded first. */
export interface LocalDocument {
  /** The path the system reported; may be empty, or a browser's "C:\fakepath\…". */
  readonly path: string;
  readonly name: string;
  readonly data: Blob;
}

export function isLocalDocument(v: unknown): v is LocalDocument {
  return (
    typeof v === 'object' &&
    v !== null &&
    'data' in v &&
    v.data instanceof Blob &&
    typeof (v as { path?: unknown }).path === 'string' &&
    typeof (v as { name?: unknown }).name === 'string'
  );
}
