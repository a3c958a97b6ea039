// Shared by the language chip and its lazily fetched menu, so the menu never imports the chip.

/** The menu's names, the same in every language. */
export const languageLabels = ['English', 'Amharic', 'Oromifa', 'Tigregna'] as const;
const codeOfLabel: Record<string, string> = { Amharic: 'am', Oromifa: 'om', Tigregna: 'ti' };
const labelOfCode: Record<string, string> = { am: 'Amharic', om: 'Oromifa', ti: 'Tigregna' };

export function languageLabelOf(code: string): string {
  return labelOfCode[code] ?? 'English';
}

export function languageCodeOf(label: string): string {
  return codeOfLabel[label] ?? 'en';
}
