// Builds the tagged blocks of a create or update from the input map of the request screens.
import { asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { fileNameOfPath } from './file_names';
import { isLocalDocument, type LocalDocument } from '../../domain/entities/local_document';
import {
  composeInstructions,
  DOCUMENTS_TAG,
  readBlock,
  TRANSPORT_INFO_TAG,
} from '../../domain/utils/instruction_blocks';
import {
  isAbsent,
  isTruthy,
  nonEmptyString,
  rawChain,
  type JsonObject,
} from '../../domain/utils/tolerant_json';

/** A local file to upload: a path to read, or a picked file with its contents. */
export type UploadSource = { path: string; document: LocalDocument | null };

/** Uploads one document and gives its public address; fails when it could not. */
export type DocumentUpload = (source: UploadSource) => Promise<string>;

/**
 * The drafted contents of both blocks. They are Maps so that keys keep the order in which they
 * were first set, which is the order of the written JSON.
 */
export interface DraftBlocks {
  documents: Map<string, unknown>;
  info: Map<string, unknown>;
  /** A document key was given, or a document entry written. */
  documentsChanged: boolean;
}

/**
 * Names the input keys that describe one document and the key of its entry in the documents block.
 * pathKey may hold a local path, a picked file or an http address.
 */
interface DocumentKeys {
  key: string;
  pathKey: string;
  urlKey: string;
  nameKey: string;
  defaultName: string;
}

/**
 * The order here is the order of upload.
 */
const DOCUMENTS: readonly DocumentKeys[] = [
  {
    key: 'bl',
    pathKey: 'bill_of_lading_document',
    urlKey: 'bill_of_lading_document_url',
    nameKey: 'bill_of_lading_file_name',
    defaultName: 'bill_of_lading.pdf',
  },
  {
    key: 'invoice',
    pathKey: 'commercial_invoice_document',
    urlKey: 'commercial_invoice_document_url',
    nameKey: 'commercial_invoice_file_name',
    defaultName: 'commercial_invoice.pdf',
  },
];

/**
 * Tells a key given as empty or null from one not given at all; the first clears a value, the
 * second leaves it alone.
 */
function has(input: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(input, key);
}

/**
 * Changes the given documents map in place and resolves to whether this document was touched. With
 * neither a path key nor an address, the stored entry stays as it is. When the upload fails, the
 * rejection passes through before the entry is set.
 */
async function applyDocument(
  input: JsonObject,
  documents: Map<string, unknown>,
  keys: DocumentKeys,
  upload: DocumentUpload,
): Promise<boolean> {
  let url = nonEmptyString(input[keys.urlKey]);
  let name = nonEmptyString(input[keys.nameKey]);
  let changed = false;
  if (has(input, keys.pathKey)) {
    changed = true;
    const value = input[keys.pathKey];
    const picked = isLocalDocument(value) ? value : null;
    // A picked file may have no path, in which case its name stands in for one.
    const path = picked
      ? (nonEmptyString(picked.path) ?? nonEmptyString(picked.name))
      : nonEmptyString(value);
    // A text starting with "http" is already stored somewhere, so it is linked and not uploaded.
    // It then replaces an address given under urlKey.
    if (path !== null && picked === null && path.startsWith('http')) {
      const entry = asMap(documents.get(keys.key));
      // The same address sent back keeps its stored name, such as "BL scan.pdf", unless the input
      // names the file itself.
      if (name === null && entry && entry['url'] === path) name = nonEmptyString(entry['fileName']);
      name ??= path.split('/').pop()?.split('?')[0] ?? path;
      url = path;
    } else if (path !== null) {
      name ??= nonEmptyString(picked?.name) ?? fileNameOfPath(path);
      url = await upload({ path, document: picked });
    } else if (url === null) {
      documents.delete(keys.key);
      return changed;
    }
  }
  if (url !== null) {
    documents.set(keys.key, { url, fileName: name ?? keys.defaultName });
    changed = true;
  }
  return changed;
}

/** Present, not a blank text and not an empty object; texts trimmed. */
function createValue(v: unknown): unknown {
  if (isAbsent(v)) return undefined;
  if (typeof v === 'string') return v.trim() === '' ? undefined : v.trim();
  // Maps are checked before asMap so that their size decides and their key order is kept.
  if (v instanceof Map) return v.size === 0 ? undefined : v;
  const object = asMap(v);
  if (object && Object.keys(object).length === 0) return undefined;
  return v;
}

function isObjectValue(v: unknown): boolean {
  return v instanceof Map || asMap(v) !== null;
}

/**
 * The documents and transport maps of a create or update: the blocks of "existing_instructions",
 * changed by the input. Documents are uploaded one after the other, the bill of lading first.
 */
export async function draftBlocks(
  input: JsonObject,
  isUpdate: boolean,
  upload: DocumentUpload,
): Promise<DraftBlocks> {
  // Without existing instructions both blocks are read from an empty text, so a new request and an
  // update take the same path from here on.
  const existing = isAbsent(input['existing_instructions']) ? '' : textForm(input['existing_instructions']);
  const documents = readBlock(existing, DOCUMENTS_TAG);
  let documentsChanged = false;
  // Each upload is awaited before the next begins, and the flag stays true once either document
  // was touched.
  for (const keys of DOCUMENTS) {
    if (await applyDocument(input, documents, keys, upload)) documentsChanged = true;
  }

  const info = readBlock(existing, TRANSPORT_INFO_TAG);
  const carried = asMap(input['existing_transport_info']);
  // Carried values only fill gaps: a key already in the stored block wins, even when its value
  // there is null.
  for (const [key, v] of Object.entries(carried ?? {})) if (!info.has(key)) info.set(key, v);

  // Gathers the input under the key names of the block. The order of these entries is the order in
  // which a create writes them.
  const given: Record<string, unknown> = {
    destination: input['destination'],
    origin: input['origin'],
    latitude: rawChain(input, 'latitude', 'destination_lat'),
    longitude: rawChain(input, 'longitude', 'destination_lng'),
    assistant_transitor_id: rawChain(input, 'assistant_transitor_id', 'assistant_transitor'),
    assistant_transitor_name: input['assistant_transitor_name'],
    assistant_transitor_phone: input['assistant_transitor_phone'],
    spot_rate_value: input['spot_rate_value'],
    bidding_duration: input['bidding_duration'],
    allocation_method: input['allocation_method'],
  };

  // An update starts from the stored values and takes only the keys listed in this branch from the
  // input.
  if (isUpdate) {
    for (const key of [
      'destination',
      'latitude',
      'longitude',
      'assistant_transitor_id',
      'assistant_transitor_name',
      'assistant_transitor_phone',
    ]) {
      // An empty text here means no change, so a destination of "" keeps the stored "Adama".
      if (isTruthy(given[key])) info.set(key, given[key]);
    }
    for (const key of ['spot_rate_value', 'bidding_duration']) {
      // Rates differ from the keys above: an empty text is written and so clears the stored rate.
      // Numbers become text, 24 turning into "24".
      if (!isAbsent(given[key])) info.set(key, textForm(given[key]));
    }
    // The presence of the key matters, not its value: an empty time is written as null, while a
    // missing key leaves the stored time alone.
    if (has(input, 'resubmitted_at')) {
      const at = input['resubmitted_at'];
      info.set('resubmitted_at', isTruthy(at) ? textForm(at) : null);
    }
  } else {
    // A create leaves empty values out entirely, so the block holds no blank entries from these
    // keys.
    for (const [key, v] of Object.entries(given)) {
      const value = createValue(v);
      if (value !== undefined) info.set(key, value);
    }
    for (const key of ['container_rates', 'type_rates']) {
      // A rate map must be an object or a Map; a text such as "900" or a list is dropped.
      const value = isObjectValue(input[key]) ? createValue(input[key]) : undefined;
      if (value !== undefined) info.set(key, value);
    }
    const total = createValue(input['total_spot_price']);
    if (total !== undefined) info.set('total_spot_price', total);
  }
  return { documents, info, documentsChanged };
}

/** The agent's own text of the input, else of the existing instructions; never a block. */
export function userTextOfInput(input: JsonObject): string {
  // An "instructions" key given as null or empty clears the text. The existing instructions are
  // used only when the key is missing.
  const source = has(input, 'instructions')
    ? isAbsent(input['instructions'])
      ? ''
      : textForm(input['instructions'])
    : isAbsent(input['existing_instructions'])
      ? ''
      : textForm(input['existing_instructions']);
  const text = source.trim();
  // Cuts at the first tag, so a block typed or pasted into the text cannot override the drafted
  // ones. Text standing after a tag is dropped too.
  const tag = text.indexOf('[WIXA-');
  return (tag < 0 ? text : text.slice(0, tag)).trim();
}

/** The instructions text the request is saved with. */
export function instructionsOf(input: JsonObject, draft: DraftBlocks): string {
  // The draft should come from draftBlocks with the same input, so that the text and both blocks
  // describe the same request.
  return composeInstructions(userTextOfInput(input), draft.documents, draft.info);
}
