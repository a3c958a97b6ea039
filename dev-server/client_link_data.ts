// Seed of the clearing agent's client links and bill-of-lading authorizations.

/** A company on the portal that an agent may link, or a directory importer without an account. */
export interface DemoCompany {
  id: number;
  legalName: string;
  tin: string;
  role: 'IMPORTER' | 'FREIGHT_FORWARDER';
  email: string;
  /** International form; the SMS codes go here. */
  phone: string;
}

export interface DemoClientLink {
  id: number;
  agentUserId: number;
  companyId: number;
  status: 'pending' | 'active' | 'suspended';
  authorizationDate: string;
  /** A file uploaded with the request, served back by the demo. */
  document: { name: string; type: string; data: Buffer } | null;
  /** Served from the demo's own assets when no file was uploaded. */
  documentPath: string | null;
  createdAt: string;
  code: string | null;
  codeExpiresAt: number;
}

export interface DemoBill {
  number: string;
  /** The consignee on the portal, when the port knows him; else the agent chooses. */
  consigneeCompanyId: number | null;
  /** Another agent already holds its authorization. */
  heldElsewhere: boolean;
}

export interface DemoBlAuthorization {
  id: number;
  agentUserId: number;
  billOfLoadingNo: string;
  importerKind: 'registered' | 'directory';
  importerId: number;
  status: 'pending' | 'active' | 'cancelled';
  code: string | null;
  codeExpiresAt: number;
}

export interface ClientLinkData {
  companies: DemoCompany[];
  directoryImporters: DemoCompany[];
  links: DemoClientLink[];
  bills: DemoBill[];
  authorizations: DemoBlAuthorization[];
  nextId: number;
}

const AGENT = 3;

export function seedClientLinkData(): ClientLinkData {
  const company = (
    id: number,
    legalName: string,
    tin: string,
    role: DemoCompany['role'],
    phone: string,
  ): DemoCompany => ({ id, legalName, tin, role, phone, email: `info${id}@demo.quintora.et` });
  const link = (
    id: number,
    companyId: number,
    status: DemoClientLink['status'],
    authorizationDate: string,
    documentPath: string | null = null,
  ): DemoClientLink => ({
    id,
    agentUserId: AGENT,
    companyId,
    status,
    authorizationDate,
    document: null,
    documentPath,
    createdAt: `${authorizationDate}T09:00:00Z`,
    code: null,
    codeExpiresAt: 0,
  });
  return {
    companies: [
      company(201, 'Tesfaye Trading PLC', '0012345678', 'IMPORTER', '+251922222222'),
      company(203, 'Haile Import', '0011223344', 'IMPORTER', '+251944444444'),
      company(204, 'Abay Freight Forwarding', '0055667788', 'FREIGHT_FORWARDER', '+251911000204'),
      company(205, 'Blue Nile Imports', '0099887766', 'IMPORTER', '+251911000205'),
      company(206, 'Gadaa Import Export', '0033445566', 'IMPORTER', '+251911000206'),
    ],
    directoryImporters: [
      company(901, 'Awash Commodities', '0077001122', 'IMPORTER', '+251911000901'),
      company(902, 'Sheba Traders', '0077003344', 'IMPORTER', '+251911000902'),
    ],
    links: [
      link(1, 201, 'active', '2026-05-10', '/terms.pdf'),
      link(2, 203, 'pending', '2026-06-20'),
      link(3, 205, 'suspended', '2026-04-02'),
    ],
    bills: [
      { number: 'BL-DEMO-001', consigneeCompanyId: 201, heldElsewhere: false },
      { number: 'BL-DEMO-002', consigneeCompanyId: null, heldElsewhere: false },
      { number: 'BL-DEMO-003', consigneeCompanyId: 203, heldElsewhere: true },
    ],
    authorizations: [],
    nextId: 100,
  };
}
