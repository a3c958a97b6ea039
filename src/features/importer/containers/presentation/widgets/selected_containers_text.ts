/** "2 containers selected" in the word order of each language (the same form for one). */
export function selectedContainersText(count: number, language: string): string {
  switch (language) {
    case 'en':
      return `${count} containers selected`;
    case 'om':
      return `Konteeneronni ${count} filatamaniiru`;
    case 'ti':
      return `${count} ኮንቴይነራት ተመሪጾም`;
    default:
      return `${count} ኮንቴይነሮች ተመርጠዋል`;
  }
}
