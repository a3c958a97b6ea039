import { describe, expect, it } from 'vitest';
import { messageText } from './transport_request_message_texts';

describe('message keys of the agent screens', () => {
  it.each([
    ['error_document_upload_failed', 'en', 'The document could not be uploaded. Please try again.'],
    ['error_document_upload_failed', 'am', 'ሰነዱን መስቀል አልተቻለም። እባክዎ እንደገና ይሞክሩ።'],
    ['error_document_upload_failed', 'xx', 'ሰነዱን መስቀል አልተቻለም። እባክዎ እንደገና ይሞክሩ።'],
    ['draft_deleted_success', 'om', "Wixineen milkaa'inaan haqameera."],
    ['detail_update_failed', 'ti', 'Failed to update transport request.'],
    ['error_bl_required', 'am', 'እባክዎ የጭነት ማጓጓዣ (ቢ/ኤል) ቁጥር ያስገቡ።'],
  ])('%s in %s', (key, language, text) => {
    expect(messageText(key, language)).toBe(text);
  });

  it("shows a server's own text unchanged", () => {
    expect(messageText('Bill of lading not found.', 'am')).toBe('Bill of lading not found.');
  });
});
