import { asInt, asMap } from '../../../../core/utils/json_readers';

function holdsJsonObject(text: string): boolean {
  try {
    return asMap(JSON.parse(text) as unknown) !== null;
  } catch {
    return false;
  }
}

/**
 * A code typed at the gate as the gate-entry request carries it: a JSON object or a port's number as
 * typed, and a container code as printed inside the gate-entry object, where the backend reads "code".
 */
export function typedGateEntryCode(code: string): string {
  if (holdsJsonObject(code) || asInt(code) !== null) return code;
  return JSON.stringify({ type: 'PORT_GATE_ENTRY', code });
}
