import { describe, expect, it } from 'vitest';
import { transportRequestMessage } from './transport_request_message_texts';

describe('messages of request operations', () => {
  it.each(['en', 'am', 'xx'])('a failed upload in %s', (language) => {
    expect(transportRequestMessage('error_document_upload_failed', language)).toBe(
      'The document could not be uploaded. Please try again.',
    );
  });

  it("shows a server's own text unchanged", () => {
    expect(transportRequestMessage('Bill of lading not found.', 'am')).toBe('Bill of lading not found.');
  });
});
