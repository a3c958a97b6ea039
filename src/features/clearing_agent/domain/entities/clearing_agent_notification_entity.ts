export interface ClearingAgentNotificationFields {
  /** The server's id as text, or a derived id beginning "req_". */
  id: string;
  requestId: number | null;
  jobId: number | null;
  /** The bill-of-lading number, or the server row's title. */
  title: string;
  /** A status or notification type code. */
  status: string;
  message: string | null;
  createdAt: Date;
  isRead: boolean;
}

/** Derived rows carry their status in the id, so a change of status gives a new, unread row. */
export const DERIVED_PREFIX = 'req_';

/** One row of the clearing agent's notification list. */
export class ClearingAgentNotificationEntity implements ClearingAgentNotificationFields {
  readonly id: string;
  readonly requestId: number | null;
  readonly jobId: number | null;
  readonly title: string;
  readonly status: string;
  readonly message: string | null;
  readonly createdAt: Date;
  readonly isRead: boolean;

  constructor(f: ClearingAgentNotificationFields) {
    this.id = f.id;
    this.requestId = f.requestId;
    this.jobId = f.jobId;
    this.title = f.title;
    this.status = f.status;
    this.message = f.message;
    this.createdAt = f.createdAt;
    this.isRead = f.isRead;
  }

  get isDerived(): boolean {
    return this.id.startsWith(DERIVED_PREFIX);
  }

  markedRead(): ClearingAgentNotificationEntity {
    return new ClearingAgentNotificationEntity({ ...this, isRead: true });
  }
}
