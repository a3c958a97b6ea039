/** The signed-in importer as his profile screen shows him. */
export class ImporterProfileEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly companyName: string,
    readonly tinNumber: string,
    readonly address: string,
    readonly city: string,
    readonly importerCode: string,
    readonly profilePicture: string | null,
    readonly totalJobs: number,
    readonly totalShipments: number,
    readonly onTimeRate: string,
  ) {}

  /** The avatar's letters: the first letters of the first two words, "??" for no name. */
  get initials(): string {
    if (this.name === '') return '??';
    const words = this.name.split(' ').filter((w) => w !== '');
    const letters = words.length >= 2 ? `${words[0]![0]}${words[1]![0]}` : (words[0]?.[0] ?? '');
    return letters.toUpperCase();
  }
}
