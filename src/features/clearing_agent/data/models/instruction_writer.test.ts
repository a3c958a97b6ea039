/*
 * Checks the instructions text that is saved with a request: the agent's own words followed by a
 * documents block and a transport block. Most cases run draftBlocks and then instructionsOf
 * through written() and compare the full text, so key order and blank lines count as well. The
 * document cases stop after draftBlocks and look at the entries and the changed flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../domain/utils/tolerant_json';
import { draftBlocks, instructionsOf, type DocumentUpload, type UploadSource } from './instruction_writer';

const DOCS = (json: string) => `[WIXA-SHIPPING-DOCUMENTS]${json}[/WIXA-SHIPPING-DOCUMENTS]`;
const INFO = (json: string) => `[WIXA-TRANSPORT-INFO]${json}[/WIXA-TRANSPORT-INFO]`;

/**
 * Rejects when called, so a case that passes no upload of its own also proves that nothing was
 * uploaded.
 */
const noUpload: DocumentUpload = () => Promise.reject(new Error('no upload expected'));

async function written(input: JsonObject, isUpdate = false, upload = noUpload): Promise<string> {
  return instructionsOf(input, await draftBlocks(input, isUpdate, upload));
}

describe('the instructions of a new request', () => {
  it('writes the text, the documents block and the transport block, a blank line apart', async () => {
    const text = await written({
      instructions: '  Fragile goods ',
      bill_of_lading_document_url: 'https://cdn.example/bl.pdf',
      destination: ' Adama ',
    });
    // No file name was given and the document came by its address key, so the default
    // bill_of_lading.pdf is used.
    expect(text).toBe(
      `Fragile goods\n\n${DOCS('{"bl":{"url":"https://cdn.example/bl.pdf","fileName":"bill_of_lading.pdf"}}')}` +
        `\n\n${INFO('{"destination":"Adama"}')}`,
    );
  });

  it('starts with the transport block when there is no text and no document', async () => {
    expect(await written({ instructions: '', destination: 'Adama' })).toBe(INFO('{"destination":"Adama"}'));
  });

  // The input uses the other key names destination_lng and assistant_transitor, which come out as
  // longitude and assistant_transitor_id.
  it('leaves out blank texts and empty objects, keeps numbers as given and rate maps in their order', async () => {
    const text = await written({
      origin: '  ',
      destination: 'Adama',
      latitude: 8.54,
      destination_lng: '39.27',
      assistant_transitor: 12,
      allocation_method: 'SPOT',
      container_rates: new Map([
        ['12', '900'],
        ['5', '800'],
      ]),
      type_rates: {},
      total_spot_price: '1700',
      spot_rate_value: { not: 'a rate map' },
    });
    // The blank origin and the empty type_rates are gone. The text "39.27" stays text, and the
    // object given as spot_rate_value passes unchanged because only container_rates and type_rates
    // are checked for their kind.
    expect(text).toBe(
      INFO(
        '{"destination":"Adama","latitude":8.54,"longitude":"39.27","assistant_transitor_id":12,' +
          '"spot_rate_value":{"not":"a rate map"},"allocation_method":"SPOT",' +
          '"container_rates":{"12":"900","5":"800"},"total_spot_price":"1700"}',
      ),
    );
  });

  it('takes rate maps only when they are objects', async () => {
    // A text and a list are both refused, which leaves no text and no block at all.
    expect(await written({ container_rates: '900', type_rates: ['900'] })).toBe('');
  });
});

describe('the instructions of an update', () => {
  const existing = `Old note\n\n${DOCS('{"bl":{"url":"https://cdn/bl.pdf","fileName":"BL scan.pdf"}}')}\n\n${INFO(
    '{"destination":"Adama","spot_rate_value":"9000","custom":true}',
  )}`;

  // The "Forged" destination sits in a block inside the given text, so it is cut off and the
  // stored "Adama" stays.
  it('keeps only the text before a block of the given text, and rebuilds the blocks from the existing ones', async () => {
    const text = await written(
      { existing_instructions: existing, instructions: `New note\n\n${INFO('{"destination":"Forged"}')}` },
      true,
    );
    // Everything but the note must match, including "custom", a key the writer does not know.
    expect(text).toBe(existing.replace('Old note', 'New note'));
  });

  // Covers three rules at once: an empty rate overwrites, an empty destination does not, and an
  // empty resubmission time is written as null.
  it('sets rates even when empty, clears the resubmission time and adds carried keys it lacks', async () => {
    const text = await written(
      {
        existing_instructions: existing,
        existing_transport_info: { destination: 'Ignored', origin: 'Modjo' },
        spot_rate_value: '',
        bidding_duration: 24,
        destination: '',
        resubmitted_at: '',
      },
      true,
    );
    // Replaced keys keep their old place and new ones follow at the end. The carried origin is
    // added, but the carried "Ignored" loses to the stored destination. The duration 24 is written
    // as text.
    expect(text).toBe(
      `Old note\n\n${DOCS('{"bl":{"url":"https://cdn/bl.pdf","fileName":"BL scan.pdf"}}')}\n\n` +
        INFO(
          '{"destination":"Adama","spot_rate_value":"","custom":true,"origin":"Modjo","bidding_duration":"24","resubmitted_at":null}',
        ),
    );
  });
});

describe('the document step', () => {
  const existing = DOCS(
    '{"bl":{"url":"https://cdn/bl.pdf","fileName":"BL scan.pdf"},"invoice":{"url":"https://cdn/inv.pdf","fileName":"inv.pdf"}}',
  );

  // Turns the document map into a plain object so that entries can be looked up by key; the given
  // input is laid over the stored documents.
  async function documentsOf(input: JsonObject, upload = noUpload) {
    const draft = await draftBlocks({ existing_instructions: existing, ...input }, true, upload);
    return { changed: draft.documentsChanged, docs: Object.fromEntries(draft.documents) };
  }

  it('keeps the stored name of an address it already holds, else names it from the address', async () => {
    const same = await documentsOf({ bill_of_lading_document: 'https://cdn/bl.pdf' });
    expect(same.docs['bl']).toEqual({ url: 'https://cdn/bl.pdf', fileName: 'BL scan.pdf' });
    // The address differs from the stored one, so the stored name is not reused and the query part
    // is left out of the new name.
    const other = await documentsOf({ bill_of_lading_document: 'https://cdn/new/scan.png?sig=1' });
    expect(other.docs['bl']).toEqual({ url: 'https://cdn/new/scan.png?sig=1', fileName: 'scan.png' });
  });

  it('uploads a local file, bill of lading first, and stores the address it got', async () => {
    const sources: UploadSource[] = [];
    // Numbers the addresses by call, so the expected addresses also prove the upload order.
    const upload = vi.fn<DocumentUpload>((source) => {
      sources.push(source);
      return Promise.resolve(`https://cdn/${sources.length}`);
    });
    // The invoice is given first on purpose: the order must come from the writer's own document
    // table, not from the input.
    const { docs, changed } = await documentsOf(
      {
        commercial_invoice_document: 'C:\\fakepath\\invoice.pdf',
        bill_of_lading_document: '/storage/docs/bl.jpg',
      },
      upload,
    );
    expect(sources.map((s) => s.path)).toEqual(['/storage/docs/bl.jpg', 'C:\\fakepath\\invoice.pdf']);
    expect(docs['bl']).toEqual({ url: 'https://cdn/1', fileName: 'bl.jpg' });
    expect(docs['invoice']).toEqual({ url: 'https://cdn/2', fileName: 'invoice.pdf' });
    expect(changed).toBe(true);
  });

  it('removes a document whose path is given empty without an address', async () => {
    // The key is present but empty and no address key comes with it, which means removal. Leaving
    // the key out would keep the invoice.
    const { docs, changed } = await documentsOf({ commercial_invoice_document: '' });
    expect(Object.keys(docs)).toEqual(['bl']);
    expect(changed).toBe(true);
  });

  it('changes nothing without document keys', async () => {
    // An input without document keys keeps both stored entries and leaves the flag false.
    const { docs, changed } = await documentsOf({ status: 'DRAFT' });
    expect(Object.keys(docs)).toEqual(['bl', 'invoice']);
    expect(changed).toBe(false);
  });
});
