/*
 * Checks that the lookup turns a known key into the text of the asked language, falls back to
 * Amharic for a language it does not know, and hands back a message that is no key.
 */
import { describe, expect, it } from 'vitest';
import { transportRequestMessage } from './transport_request_message_texts';

describe('messages of request operations', () => {
  it.each([
    ['en', 'The document could not be uploaded. Please try again.'],
    ['am', 'ሰነዱን መስቀል አልተቻለም። እባክዎ እንደገና ይሞክሩ።'],
    // Any other language reads the Amharic.
    ['xx', 'ሰነዱን መስቀል አልተቻለም። እባክዎ እንደገና ይሞክሩ።'],
  ])('a failed upload in %s', (language, text) => {
    expect(transportRequestMessage('error_document_upload_failed', language)).toBe(text);
  });

  it("shows a server's own text unchanged", () => {
    expect(transportRequestMessage('Bill of lading not found.', 'am')).toBe('Bill of lading not found.');
  });
});
