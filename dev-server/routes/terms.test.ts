// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AgreementCache } from '../../src/components/agreement_ui';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;

beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

it('serves the terms PDF to the app without a session, across origins', async () => {
  // Sends an Origin header and no Authorization, as a page served from another port would.
  const res = await fetch(`${server.url}/terms.pdf`, { headers: { Origin: 'http://127.0.0.1:4183' } });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/pdf');
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4183');

  // Goes through the app's own cache class. A missing result becomes an empty array, so the %PDF-
  // check fails instead of the decoder.
  const bytes = await new AgreementCache().fetchAndCache(`${server.url}/terms.pdf`);
  // latin1 gives one character per byte, so binary parts of the PDF cannot upset the decoding.
  const text = new TextDecoder('latin1').decode(bytes ?? new Uint8Array());
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
});
