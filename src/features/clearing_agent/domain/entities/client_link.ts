/** One link between the signed-in clearing agent and a client company. */
export class ClientLink {
  readonly id: number;
  /**
   * The company's own id, separate from the id of the link; null when it was not given.
   */
  readonly companyId: number | null;
  readonly name: string;
  readonly tin: string;
  /** Trimmed and lower-cased: "pending", "active" or "suspended". */
  readonly status: string;
  readonly email: string;
  readonly authorizationDate: Date | null;
  readonly expiryDate: Date | null;
  readonly authorizationDocumentUrl: string | null;
  readonly createdAt: Date | null;

  /**
   * Only id is required. Omitted text becomes an empty string and other omitted values become
   * null, so readers never meet undefined.
   */
  constructor(fields: {
    id: number;
    companyId?: number | null;
    name?: string;
    tin?: string;
    status?: string;
    email?: string;
    authorizationDate?: Date | null;
    expiryDate?: Date | null;
    authorizationDocumentUrl?: string | null;
    createdAt?: Date | null;
  }) {
    this.id = fields.id;
    this.companyId = fields.companyId ?? null;
    this.name = fields.name ?? '';
    this.tin = fields.tin ?? '';
    // Stored exactly as passed, so the caller must trim and lower-case it first: "Active" would
    // make all three getters below false.
    this.status = fields.status ?? '';
    this.email = fields.email ?? '';
    this.authorizationDate = fields.authorizationDate ?? null;
    this.expiryDate = fields.expiryDate ?? null;
    this.authorizationDocumentUrl = fields.authorizationDocumentUrl ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  /**
   * An exact comparison, as in the two getters below. At most one of the three is true, and an
   * empty status makes none of them true.
   */
  get isPending(): boolean {
    return this.status === 'pending';
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  get isSuspended(): boolean {
    return this.status === 'suspended';
  }
}

/** A company the agent may ask to link. */
export class AvailableCompany {
  /**
   * Unlike a link, every field must be supplied; nothing is defaulted here.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly tin: string,
    /** "IMPORTER" or "FREIGHT_FORWARDER". */
    readonly role: string,
  ) {}
}
