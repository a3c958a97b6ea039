// Steps of the clearing agent's road: what he reads on his screens and what the demo backend got from them.
import type { Page } from '@playwright/test';
import type { Backend } from '../fixtures';
import { readMultipart } from '../../dev-server/multipart';
import type { LoggedRequest } from '../../dev-server/request_log';

/** The one request of this method and path the backend received; fails on none or several. */
export async function onlyRequest(
  backend: Backend,
  method: string,
  path: string | RegExp,
): Promise<LoggedRequest> {
  const found = await backend.requests({ method, path });
  if (found.length !== 1) throw new Error(`${method} ${String(path)} was received ${found.length} times`);
  return found[0]!;
}

/** The fields of a form upload as the backend logged it: text parts by value, files by their name. */
export function formFields(request: LoggedRequest): Record<string, string> {
  const logged = request.body as { type?: unknown; data?: unknown } | null;
  if (logged?.type !== 'Buffer' || !Array.isArray(logged.data)) throw new Error('not a form upload');
  const parts = readMultipart(request.headers['content-type'], Buffer.from(logged.data as number[])) ?? [];
  return Object.fromEntries(
    parts.map((p) => [p.name, p.filename === null ? p.data.toString('utf8') : `file:${p.filename}`]),
  );
}

/** The latest code the backend "sent" by SMS to this number. */
export async function lastCodeTo(backend: Backend, phone: string): Promise<string> {
  const sms = (await backend.outbox()).filter((m) => m.channel === 'sms' && m.to === phone).at(-1);
  if (!sms?.code) throw new Error(`no SMS code was sent to ${phone}`);
  return sms.code;
}

/** A small PDF as a file chooser takes it. */
export function pdf(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
}

/** No page is still sliding in: a tap lands where the user sees the control. */
export async function pagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-page-layer]')].every((el) => el.getAnimations().length === 0),
  );
}

/** Taps the control and hands the file to the chooser it opens. */
export async function chooseFile(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  await pagesSettled(page);
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(pdf(name));
}

/** The JSON map of one tagged block of a request's instructions. */
export function taggedBlock(instructions: string, tag: string): unknown {
  const start = instructions.indexOf(`[${tag}]`);
  const end = instructions.indexOf(`[/${tag}]`);
  if (start < 0 || end < start) throw new Error(`no ${tag} block`);
  return JSON.parse(instructions.slice(start + tag.length + 2, end)) as unknown;
}

/** The Ethiopic share of the letters on the page the user looks at: Ethiopic letters against all letters. */
export async function ethiopicShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The page under the middle of the screen is the one on top.
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const text = (middle?.closest<HTMLElement>('[data-page-layer]') ?? document.body).innerText;
    const letters = text.match(/\p{L}/gu) ?? [];
    const ethiopic = letters.filter((c) => /[\u1200-\u137F]/u.test(c)).length;
    return letters.length === 0 ? 0 : ethiopic / letters.length;
  });
}

/** The screen reads mostly in Ethiopic letters; names, codes and numbers make up the rest. */
export async function expectEthiopic(page: Page, screen: string, least: number): Promise<void> {
  await pagesSettled(page);
  const share = await ethiopicShare(page);
  console.log(`Ethiopic share, ${screen}: ${Math.round(share * 100)} %`);
  if (share < least) throw new Error(`${screen}: ${Math.round(share * 100)} % Ethiopic letters`);
}
