import { FailureMapper, FailureTexts } from '../../../core/errors/failure_mapper';
import { failureText } from '../../../core/errors/failure_text';
import type { HttpClient } from '../../../core/network/http_client';
import { ValueNotifier } from '../../../core/state/change_notifier';
import { asMap } from '../../../core/utils/json_readers';
import type { SupportMessage, SupportMessagePage } from '../domain/entities/support_message';
import type { SupportThread } from '../domain/entities/support_thread';
import {
  SupportChatRepository,
  type MessagesQuery,
  type StartThreadOptions,
} from '../domain/repositories/support_chat_repository';
import { SupportChatException } from '../domain/support_chat_exception';
import { newSupportClientId } from '../domain/support_client_id';
import { readSupportMessage, readSupportMessagePage, readSupportThread } from './models/support_json';

const threadsPath = '/api/support/threads/';

function threadPath(threadId: number, rest: string): string {
  return `${threadsPath}${String(wholeId(threadId))}/${rest}`;
}

/** Ids go into paths, queries and bodies as decimal integers, nothing else. */
function wholeId(id: number): number {
  if (!Number.isSafeInteger(id)) throw new SupportChatException(FailureTexts.generic);
  return id;
}

/** The one instance behind every support screen, built with the shared HTTP client. */
export class SupportChatRepositoryImpl extends SupportChatRepository {
  readonly unread = new ValueNotifier(0);
  // Every refresh, mark-read and reset takes the next turn; `unread` holds what the latest turn that
  // set it gave. An answer takes effect only over an older turn, so a late answer cannot bring back a
  // count that a newer answer, a mark-read or a reset replaced, while a failed refresh replaces nothing.
  private unreadTurn = 0;
  private unreadSetAt = 0;

  constructor(private readonly client: HttpClient) {
    super();
  }

  current(): Promise<SupportThread | null> {
    return this.guard(async () => {
      const res = await this.client.get(`${threadsPath}current/`);
      if (res.status === 204 || asMap(res.data) === null) return null;
      return readSupportThread(res.data);
    });
  }

  messages(threadId: number, { after, before }: MessagesQuery = {}): Promise<SupportMessagePage> {
    return this.guard(async () => {
      const query: Record<string, string> = {};
      if (after !== undefined) query['after'] = String(wholeId(after));
      if (before !== undefined) query['before'] = String(wholeId(before));
      const res = await this.client.get(threadPath(threadId, 'messages/'), { query });
      return readSupportMessagePage(res.data);
    });
  }

  send(threadId: number, body: string, clientId: string): Promise<SupportMessage> {
    return this.guard(async () => {
      const res = await this.client.post(threadPath(threadId, 'messages/'), { body, client_id: clientId });
      return readSupportMessage(res.data);
    });
  }

  start(message: string, { subject = '', jobId, clientId }: StartThreadOptions = {}): Promise<SupportThread> {
    return this.guard(async () => {
      const body: Record<string, unknown> = { message };
      if (subject !== '') body['subject'] = subject;
      if (jobId !== undefined && jobId !== null) body['related_job'] = wholeId(jobId);
      body['client_id'] = clientId ?? newSupportClientId();
      const res = await this.client.post(threadsPath, body);
      return readSupportThread(res.data);
    });
  }

  async markRead(threadId: number): Promise<void> {
    try {
      await this.client.post(threadPath(threadId, 'read/'));
      this.setUnread(0, ++this.unreadTurn);
    } catch (e) {
      console.debug(`Support mark read failed: ${failureText(e)}`);
    }
  }

  async refreshUnread(): Promise<void> {
    const turn = ++this.unreadTurn;
    try {
      const res = await this.client.get(`${threadsPath}unread-count/`);
      const count = asMap(res.data)?.['unread_count'];
      if (typeof count === 'number' && Number.isFinite(count)) this.setUnread(Math.trunc(count), turn);
    } catch (e) {
      console.debug(`Support unread count failed: ${failureText(e)}`);
    }
  }

  resetUnread(): void {
    this.setUnread(0, ++this.unreadTurn);
  }

  private setUnread(count: number, turn: number): void {
    if (turn <= this.unreadSetAt) return;
    this.unreadSetAt = turn;
    this.unread.value = count;
  }

  /** Every thread call fails only with `SupportChatException`, carrying the user text of its cause. */
  private async guard<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (e) {
      if (e instanceof SupportChatException) throw e;
      throw new SupportChatException(FailureMapper.mapMessage(e));
    }
  }
}
