import type { AgentDocumentType, AgentDocuments, AgentProfile, Transitor } from '../entities/team_records';

/** The one error of `TeamRepository`: `message` is a text for the user. */
export class TeamException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TeamException';
  }
}

/** The agent's own record and documents, and his team of transitors. Fails with `TeamException` only. */
export abstract class TeamRepository {
  abstract profile(): Promise<AgentProfile>;
  abstract documents(): Promise<AgentDocuments>;
  abstract uploadDocument(type: AgentDocumentType, file: Blob, fileName: string): Promise<AgentDocuments>;
  /** Every member, in the server's order. */
  abstract transitors(): Promise<Transitor[]>;
  abstract setTransitorActive(id: number, active: boolean): Promise<Transitor>;
  /** The phone is sent as typed when it is not a recognised mobile number: the backend decides. */
  abstract addTransitor(fullName: string, phone: string, idNumber: string, email: string): Promise<Transitor>;
}

/** An Ethiopian mobile number as "+251" and nine digits starting with 9 or 7; null for anything else. */
export function normalizeEthiopianPhone(text: string): string | null {
  const kept = text.replace(/[^\d+]/g, '');
  if (/^\+251[79]\d{8}$/.test(kept)) return kept;
  if (/^251[79]\d{8}$/.test(kept)) return `+${kept}`;
  if (/^0[79]\d{8}$/.test(kept)) return `+251${kept.slice(1)}`;
  if (/^[79]\d{8}$/.test(kept)) return `+251${kept}`;
  return null;
}
