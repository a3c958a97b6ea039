/** The filter tab a notification belongs to; the order picks the card's icon and colour. */
export enum NotifCategory {
  offers = 'offers',
  bids = 'bids',
  payments = 'payments',
  system = 'system',
}

const OPENABLE_TYPES: ReadonlySet<string> = new Set([
  'JOB_ASSIGNED',
  'JOB_STATUS_UPDATED',
  'BID_WON',
  'BID_AWARDED',
  'DELIVERY_SUBMITTED',
  'GATE_PASS_CREATED',
  'APPEAL_CREATED',
]);

const CATEGORY_OF_TYPE: ReadonlyMap<string, NotifCategory> = new Map([
  ['SPOT_OFFER', NotifCategory.offers],
  ['BID_WON', NotifCategory.bids],
  ['BID_AWARDED', NotifCategory.bids],
  ['BID_LOST', NotifCategory.bids],
  ['BID_PLACED', NotifCategory.bids],
  ['PAYMENT', NotifCategory.payments],
  ['PAYMENT_RECEIVED', NotifCategory.payments],
  ['PAYMENT_RELEASED', NotifCategory.payments],
  ['GUARANTEE_RETURNED', NotifCategory.payments],
  ['COMPENSATION_RECEIVED', NotifCategory.payments],
]);

export function categoryForType(type: string): NotifCategory {
  return CATEGORY_OF_TYPE.get(type.toUpperCase()) ?? NotifCategory.system;
}

/**
 * One row of the driver's notification list: a server notification or a pending queue offer.
 * `id` is the row key everywhere ("notification_<id>" or "offer_<job id>").
 */
export class NotificationEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly message: string,
    readonly category: NotifCategory,
    readonly createdAt: Date | null,
    readonly isRead: boolean,
    readonly isOffer: boolean,
    /** For an offer, the job that accept and pass answer. */
    readonly relatedJobId: number | null,
    /** None for offers, which are therefore never marked read on the server. */
    readonly serverId: number | null,
    /** The server's type in upper case; empty for offers. */
    readonly type: string,
  ) {}

  copyWith({ isRead }: { isRead: boolean }): NotificationEntity {
    return new NotificationEntity(
      this.id,
      this.title,
      this.message,
      this.category,
      this.createdAt,
      isRead,
      this.isOffer,
      this.relatedJobId,
      this.serverId,
      this.type,
    );
  }

  get isSupportReply(): boolean {
    return this.type === 'SUPPORT_REPLY';
  }

  /** The job a tap opens; none for offers and for types that concern no job page. */
  get openableJobId(): number | null {
    if (this.isOffer || this.relatedJobId === null) return null;
    return OPENABLE_TYPES.has(this.type) ? this.relatedJobId : null;
  }
}

export interface NotificationPage {
  readonly items: readonly NotificationEntity[];
  /** The server announced a further page. */
  readonly hasMore: boolean;
  /** The server's unread count plus the offer rows; none when the server sent no count. */
  readonly unreadCount: number | null;
}
