/** An importer that can be asked to authorize a bill of lading. */
export class BlImporterOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly tin: string,
    /** A hint of the importer's phone number, as the server wrote it. */
    readonly phoneHint: string,
  ) {}
}

/** One authorization of the agent for one bill of lading. */
export class BlAuthorization {
  readonly id: number;
  readonly billOfLoadingNo: string;
  readonly importer: number | null;
  /** "directory" for an importer without a portal account. */
  readonly importerKind: string;
  readonly importerName: string;
  readonly importerTin: string;
  readonly phoneHint: string;
  /** As the server wrote it; compared exactly. */
  readonly status: string;

  constructor(fields: {
    id: number;
    billOfLoadingNo?: string;
    importer?: number | null;
    importerKind?: string;
    importerName?: string;
    importerTin?: string;
    phoneHint?: string;
    status?: string;
  }) {
    this.id = fields.id;
    this.billOfLoadingNo = fields.billOfLoadingNo ?? '';
    this.importer = fields.importer ?? null;
    this.importerKind = fields.importerKind ?? '';
    this.importerName = fields.importerName ?? '';
    this.importerTin = fields.importerTin ?? '';
    this.phoneHint = fields.phoneHint ?? '';
    this.status = fields.status ?? '';
  }

  get isDirectory(): boolean {
    return this.importerKind === 'directory';
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }
}

/** What the server allows for one bill of lading. */
export class BlAuthorizationOptions {
  constructor(
    readonly registeredImporters: readonly BlImporterOption[],
    readonly importerChoiceOpen: boolean,
    readonly authorization: BlAuthorization | null,
    /** Another clearing agent already holds the authorization. */
    readonly authorizedElsewhere: boolean,
  ) {}
}
