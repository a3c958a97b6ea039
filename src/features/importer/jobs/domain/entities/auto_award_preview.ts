/** The bid the server would pick in an automatic award, shown to the importer before he confirms. */
export class AutoAwardPreview {
  constructor(
    readonly bidId: number,
    /** May be empty. */
    readonly bidderName: string,
    /** The amount as the server wrote it, with no currency; may be empty. */
    readonly amountText: string,
  ) {}
}
