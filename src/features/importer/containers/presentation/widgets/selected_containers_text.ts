/** "1 container selected", "2 containers selected": each language's own words for one and for more. */
export function selectedContainersText(count: number, language: string): string {
  const one = count === 1;
  switch (language) {
    case 'en':
      return one ? '1 container selected' : `${count} containers selected`;
    case 'om':
      return one ? 'Konteenarri 1 filatameera' : `Konteeneronni ${count} filatamaniiru`;
    case 'ti':
      return one ? '1 ኮንቴይነር ተመሪጹ' : `${count} ኮንቴይነራት ተመሪጾም`;
    default:
      return one ? '1 ኮንቴይነር ተመርጧል' : `${count} ኮንቴይነሮች ተመርጠዋል`;
  }
}
