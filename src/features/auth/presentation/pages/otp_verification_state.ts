// The code page's small rules: the masked identifier and the countdown text.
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
