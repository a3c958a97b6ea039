import { sameFields } from '../../../../core/utils/value_equality';

export interface LinkedCompanyFields {
  id: number;
  companyId?: number | null;
  legalName?: string;
  tin?: string;
  status?: string;
  role?: string;
}

/** An importer linked to the agent, as the request screens offer it. */
export class LinkedCompanyEntity {
  /** The link row's id, or the company's when that is all there is. */
  readonly id: number;
  readonly companyId: number | null;
  readonly legalName: string;
  readonly tin: string;
  readonly status: string;
  readonly role: string;

  constructor(f: LinkedCompanyFields) {
    this.id = f.id;
    this.companyId = f.companyId ?? null;
    this.legalName = f.legalName ?? '';
    this.tin = f.tin ?? '';
    this.status = f.status ?? '';
    this.role = f.role ?? 'IMPORTER';
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
