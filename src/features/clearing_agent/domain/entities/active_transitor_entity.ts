import { sameFields } from '../../../../core/utils/value_equality';

export interface ActiveTransitorFields {
  id: number;
  name?: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  idNumber?: string | null;
  status?: string;
}

/** A transitor of the agent's team, offered as the request's assistant. */
export class ActiveTransitorEntity {
  readonly id: number;
  /** Never absent; may be empty. */
  readonly name: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly idNumber: string | null;
  /** Upper case. */
  readonly status: string;

  constructor(f: ActiveTransitorFields) {
    this.id = f.id;
    this.name = f.name ?? '';
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    this.phone = f.phone ?? null;
    this.idNumber = f.idNumber ?? null;
    this.status = f.status ?? 'ACTIVE';
  }

  get isActive(): boolean {
    return this.status.toUpperCase() === 'ACTIVE';
  }

  /** "Abebe Kebede (0911…)": the names, else the name, and the phone when there is one. */
  get displayOption(): string {
    const names = `${this.firstName?.trim() ?? ''} ${this.lastName?.trim() ?? ''}`.trim();
    const label = names !== '' ? names : this.name.trim();
    const phone = this.phone?.trim() ?? '';
    return phone === '' ? label : `${label} (${phone})`;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
