import { ChangeNotifier } from '../../../../core/state/change_notifier';
import { PendingMessage, PendingState } from '../../domain/entities/pending_message';
import type { SupportMessage } from '../../domain/entities/support_message';
import { SupportThread } from '../../domain/entities/support_thread';
import type { SupportChatRepository } from '../../domain/repositories/support_chat_repository';
import { newSupportClientId } from '../../domain/support_client_id';
import { SupportChatException } from '../../domain/support_chat_exception';

/**
 * The state of one support chat screen: the current thread, its confirmed messages in id order and the
 * user's messages not yet confirmed. Messages are sent optimistically: a typed one shows at once and is
 * replaced by the server's copy (matched by its client id) when that arrives.
 */
export class SupportChatController extends ChangeNotifier {
  private _loading = true;
  private _error: string | null = null;
  private _thread: SupportThread | null = null;
  private _messages: readonly SupportMessage[] = [];
  private _pending: readonly PendingMessage[] = [];
  private _hasMoreBefore = false;
  private _loadingOlder = false;
  private _polling = false;
  private _disposed = false;

  constructor(
    readonly repository: SupportChatRepository,
    /** The job a thread started here is about. */
    readonly jobId: number | null = null,
  ) {
    super();
  }

  /** A load is running, or none has run yet. */
  get loading(): boolean {
    return this._loading;
  }
  /** The failure text of the last load. */
  get error(): string | null {
    return this._error;
  }
  get thread(): SupportThread | null {
    return this._thread;
  }
  /** Confirmed messages, ascending by id after every merge that added one. */
  get messages(): readonly SupportMessage[] {
    return this._messages;
  }
  /** Unconfirmed messages, in the order typed. */
  get pending(): readonly PendingMessage[] {
    return this._pending;
  }
  get hasMoreBefore(): boolean {
    return this._hasMoreBefore;
  }
  get loadingOlder(): boolean {
    return this._loadingOlder;
  }
  get polling(): boolean {
    return this._polling;
  }
  get isClosed(): boolean {
    return this._thread?.isClosed ?? false;
  }

  private get lastId(): number | undefined {
    return this._messages[this._messages.length - 1]?.id;
  }

  /** The current thread and its newest page; a failure becomes `error`. */
  async load(): Promise<void> {
    this._loading = true;
    this._error = null;
    this.changed();
    try {
      const thread = await this.repository.current();
      this._thread = thread;
      this._messages = [];
      if (thread !== null) {
        const page = await this.repository.messages(thread.id);
        this._messages = [...page.messages];
        // A message the server already holds is no longer pending, whatever became of its own answer.
        this.dropConfirmed(page.messages);
        this._hasMoreBefore = page.hasMoreBefore;
        this.setStatus(page.status);
        if (thread.unreadCount > 0) void this.repository.markRead(thread.id);
      }
    } catch (e) {
      if (!(e instanceof SupportChatException)) throw e;
      this._error = e.message;
    } finally {
      this._loading = false;
      this.changed();
    }
  }

  /** The messages after the newest one held; skipped while a load or another poll runs. */
  async poll(): Promise<void> {
    const thread = this._thread;
    if (thread === null || this._polling || this._loading) return;
    this._polling = true;
    try {
      const after = this.lastId;
      const page = await this.repository.messages(thread.id, after === undefined ? {} : { after });
      const fromStaff = page.messages.some((m) => m.fromStaff);
      this.merge(page.messages);
      this.setStatus(page.status);
      if (fromStaff) void this.repository.markRead(thread.id);
      this.changed();
    } catch (e) {
      // The next poll tries again.
      if (!(e instanceof SupportChatException)) throw e;
    } finally {
      this._polling = false;
    }
  }

  /** The page before the oldest message held. */
  async loadOlder(): Promise<void> {
    const thread = this._thread;
    const first = this._messages[0];
    if (thread === null || !this._hasMoreBefore || this._loadingOlder || first === undefined) return;
    this._loadingOlder = true;
    this.changed();
    try {
      const page = await this.repository.messages(thread.id, { before: first.id });
      this._hasMoreBefore = page.hasMoreBefore;
      this.merge(page.messages);
    } catch (e) {
      // `hasMoreBefore` stays set, so the user can try again.
      if (!(e instanceof SupportChatException)) throw e;
    } finally {
      this._loadingOlder = false;
      this.changed();
    }
  }

  /** Shows the trimmed text at once and sends it; resolves when the attempt has ended. */
  async send(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const message = new PendingMessage(newSupportClientId(), trimmed);
    this._pending = [...this._pending, message];
    this.changed();
    await this.deliver(message);
  }

  /** Sends a failed message again, with the same client id. */
  async retry(clientId: string): Promise<void> {
    const message = this._pending.find((p) => p.clientId === clientId);
    if (message === undefined || message.state === PendingState.sending) return;
    message.state = PendingState.sending;
    message.error = null;
    this._pending = [...this._pending];
    this.changed();
    await this.deliver(message);
  }

  discard(clientId: string): void {
    this._pending = this._pending.filter((p) => p.clientId !== clientId);
    this.changed();
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }

  private async deliver(message: PendingMessage): Promise<void> {
    try {
      const thread = this._thread;
      if (thread === null) {
        const started = await this.repository.start(message.text, {
          jobId: this.jobId,
          clientId: message.clientId,
        });
        this._thread = started;
        // From here the server holds the message: a failed page fetch must not offer to send it again.
        // It stays "sending" until a poll brings the server's copy, which removes it by its client id.
        if (!(await this.fetchFirstPage(started))) {
          this.changed();
          return;
        }
      } else {
        const wasClosed = thread.isClosed;
        const stored = await this.repository.send(thread.id, message.text, message.clientId);
        this.merge([stored]);
        // The server reopens a closed thread on a new message; the next poll brings its real status.
        if (wasClosed) this.setStatus('OPEN');
      }
      this._pending = this._pending.filter((p) => p !== message);
    } catch (e) {
      if (!(e instanceof SupportChatException)) throw e;
      message.state = PendingState.failed;
      message.error = e.message;
      this._pending = [...this._pending];
    }
    this.changed();
  }

  /** The newest page of a thread just started; false when it could not be fetched. */
  private async fetchFirstPage(thread: SupportThread): Promise<boolean> {
    try {
      const page = await this.repository.messages(thread.id);
      this._hasMoreBefore = page.hasMoreBefore;
      this.merge(page.messages);
      this.setStatus(page.status);
      return true;
    } catch (e) {
      if (!(e instanceof SupportChatException)) throw e;
      return false;
    }
  }

  /** Adds the messages not held yet (a held id is never replaced) and drops the pending ones they confirm. */
  private merge(incoming: readonly SupportMessage[]): void {
    const ids = new Set(this._messages.map((m) => m.id));
    const next = [...this._messages];
    let added = false;
    for (const message of incoming) {
      if (!ids.has(message.id)) {
        ids.add(message.id);
        next.push(message);
        added = true;
      }
    }
    this.dropConfirmed(incoming);
    if (added) this._messages = next.sort((a, b) => a.id - b.id);
  }

  private dropConfirmed(incoming: readonly SupportMessage[]): void {
    const confirmed = new Set(incoming.map((m) => m.clientId).filter((id) => id !== ''));
    if (confirmed.size === 0) return;
    const left = this._pending.filter((p) => !confirmed.has(p.clientId));
    if (left.length !== this._pending.length) this._pending = left;
  }

  private setStatus(status: string): void {
    const thread = this._thread;
    if (thread === null || thread.status === status) return;
    this._thread = new SupportThread(thread.id, status, thread.subject, 0, null, thread.relatedJob);
  }

  private changed(): void {
    if (!this._disposed) this.notifyListeners();
  }
}
