/** One of the importer's notifications as the backend keeps it. */
export class ImporterNotificationEntity {
  constructor(
    readonly id: number,
    readonly notificationType: string,
    readonly title: string,
    readonly message: string,
    readonly isRead: boolean,
    readonly relatedJob: number | null,
    readonly relatedShipment: number | null,
    readonly createdAt: Date,
  ) {}

  /**
   * The fields are readonly, so a changed read mark needs a new object. The ?? lets an explicit
   * false through, which undoing a mark relies on; leaving isRead out keeps the present value.
   */
  copyWith({ isRead }: { isRead?: boolean }): ImporterNotificationEntity {
    return new ImporterNotificationEntity(
      this.id,
      this.notificationType,
      this.title,
      this.message,
      isRead ?? this.isRead,
      this.relatedJob,
      this.relatedShipment,
      this.createdAt,
    );
  }
}
