/** The container loads a truck may declare, in the order the join page offers them. */
export const containerSizeCodes = ['20ft', 'FT_2_20', '40ft'] as const;

const shortForms: Readonly<Record<string, string>> = {
  '20ft': '1×20ft',
  FT_2_20: '2×20ft',
  '40ft': '1×40ft',
};

/** The short form of a size code ("1×20ft"); a code the app does not know is shown as sent. */
export function containerSizeLabel(code: string): string {
  return shortForms[code] ?? code;
}
