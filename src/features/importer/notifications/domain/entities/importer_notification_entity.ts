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
    /** Whether `createdAt` was written with a zone ("Z" or an offset), so that it reads as a UTC time. */
    readonly createdAtUtc: boolean = false,
  ) {}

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
      this.createdAtUtc,
    );
  }
}
