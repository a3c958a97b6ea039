/** The agent's company record as the backend keeps it; every field trimmed, empty when absent. */
export class AgentProfile {
  constructor(
    readonly companyName: string,
    readonly tin: string,
    readonly portName: string,
    readonly businessLicense: string,
    readonly customsClearingLicense: string,
    readonly email: string,
    /** Upper-cased. */
    readonly status: string,
    readonly decisionNote: string,
  ) {}
}

/** One of the four documents the backend reviews: the form field it is sent under, and its URL's key. */
export class AgentDocumentType {
  static readonly faydaFront = new AgentDocumentType('national_id_front', 'national_id_front_url');
  static readonly faydaBack = new AgentDocumentType('national_id_back', 'national_id_back_url');
  static readonly businessLicense = new AgentDocumentType(
    'business_license_document',
    'business_license_url',
  );
  static readonly customsLicense = new AgentDocumentType(
    'custom_clearing_license_document',
    'custom_clearing_license_url',
  );
  static readonly values: readonly AgentDocumentType[] = [
    AgentDocumentType.faydaFront,
    AgentDocumentType.faydaBack,
    AgentDocumentType.businessLicense,
    AgentDocumentType.customsLicense,
  ];

  private constructor(
    readonly uploadField: string,
    readonly urlKey: string,
  ) {}
}

/** The agent's uploaded documents and where their review stands. */
export class AgentDocuments {
  constructor(
    /** Only the documents with a URL. */
    readonly urls: ReadonlyMap<AgentDocumentType, string>,
    /** Upper-cased, not trimmed; empty when the record has none. */
    readonly status: string,
    readonly decisionNote: string,
    readonly pendingReview: ReadonlySet<AgentDocumentType>,
  ) {}

  get canUpload(): boolean {
    return this.status !== 'SUSPENDED';
  }

  isAwaitingReview(type: AgentDocumentType): boolean {
    return this.pendingReview.has(type);
  }
}

/** One assistant of the agent's team. */
export class Transitor {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly idNumber: string,
    /** Lower-cased. */
    readonly status: string,
  ) {}

  get isActive(): boolean {
    return this.status === 'active';
  }
}
