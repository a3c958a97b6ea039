// What the code page keeps beside itself: the masked identifier, the countdown text and the snapshot of its
// boxes per history entry.

export const codeLength = 6;
export const resendSeconds = 60;

/** The identifier as the sentence shows it: most of a phone number's digits and an e-mail's name hidden. */
export function maskedIdentifier(identifier: string): string {
  if (identifier.startsWith('+')) {
    const digits = identifier.replace(/\D/g, '');
    if (digits.length >= 4) return `${identifier.slice(0, identifier.length - 4)} ••• ••${digits.slice(-2)}`;
  }
  if (identifier.includes('@')) {
    const [name = '', domain = ''] = identifier.split('@');
    const shown = name.length >= 2 ? name[0] + '*'.repeat(name.length - 1) : name;
    return `${shown}@${domain}`;
  }
  return identifier;
}

/** Minutes and seconds, each with at least two digits. */
export function timerLabel(secondsLeft: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(secondsLeft / 60))}:${pad(secondsLeft % 60)}`;
}

/**
 * The boxes and countdown of a code page by its history entry. The router builds a page anew when the
 * user comes back to it from the page pushed on top, so they are kept here to show it as it was.
 */
export interface Snapshot {
  digits: string[];
  secondsLeft: number;
  savedAt: number;
}
export const snapshots = new Map<string, Snapshot>();
const maxSnapshots = 8;

export function keepSnapshot(key: string, snapshot: Snapshot): void {
  snapshots.delete(key);
  snapshots.set(key, snapshot);
  while (snapshots.size > maxSnapshots) {
    const oldest = snapshots.keys().next().value;
    if (oldest === undefined) break;
    snapshots.delete(oldest);
  }
}

export function restoredSeconds(snapshot: Snapshot): number {
  return Math.max(0, snapshot.secondsLeft - Math.floor((Date.now() - snapshot.savedAt) / 1000));
}
