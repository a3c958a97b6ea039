import { EthiopianDateUtils } from '../../../../core/utils/ethiopian_date_utils';
import type { GatePassEntity } from '../domain/entities/gate_pass_entity';

/** Where a pass stands against `now`; the bounds themselves count as valid. */
export type PassStatus = 'active' | 'expired' | 'notYetValid';

export function passStatus(pass: GatePassEntity, now: Date): PassStatus {
  const t = now.getTime();
  if (pass.validFrom !== null && t < pass.validFrom.getTime()) return 'notYetValid';
  if (pass.validUntil !== null && t > pass.validUntil.getTime()) return 'expired';
  return 'active';
}

/** The first pass valid now, else the first pass; null for no passes. */
export function chosenPass(passes: readonly GatePassEntity[], now: Date): GatePassEntity | null {
  return passes.find((p) => passStatus(p, now) === 'active') ?? passes[0] ?? null;
}

/** What the QR code holds: the booking reference, else the signature; the backend's own QR text never. */
export function qrContentOf(pass: GatePassEntity): string | null {
  return pass.pnr ?? pass.signature;
}

/** "dd/mm/yyyy E.C." in the Ethiopian calendar; `na` when there is no date. */
export function ethiopianDateText(date: Date | null, na: string): string {
  if (date === null) return na;
  try {
    return `${EthiopianDateUtils.formatToEthiopian(null, date)} E.C.`;
  } catch {
    return date.toString();
  }
}

/** "hh:mm AM" on the 12-hour clock; "--:--" when there is no time. */
export function timeText(date: Date | null): string {
  if (date === null) return '--:--';
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(twelve)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
