import { pickText, type Texts } from '../../../../l10n/texts';

/** A reason to pass a queue offer, with the code the API takes as "pass_reason". */
export class PassReason {
  static readonly priceTooLow = new PassReason('PRICE_TOO_LOW', {
    en: 'Price Too Low',
    am: 'ዋጋው ዝቅተኛ ነው',
    om: "Gatiin baay'ee gadi aanaa dha",
    ti: 'ዋጋ ትሑት እዩ',
  });
  static readonly noFittingTruck = new PassReason('NO_FITTING_TRUCK', {
    en: 'No Fitting Truck Available',
    am: 'የሚስማማ መኪና የለም',
    om: 'Konkolaataan mijatu hin jiru',
    ti: 'ዝሰማማዕ መኪና የለን',
  });
  static readonly allTrucksBusy = new PassReason('ALL_TRUCKS_BUSY', {
    en: 'All Trucks Busy',
    am: 'ሁሉም መኪኖች ሥራ ላይ ናቸው',
    om: 'Konkolaattonni hundi hojii irra jiru',
    ti: 'ኩለን መካይን ኣብ ስራሕ እየን',
  });
  static readonly destinationTooFar = new PassReason('DESTINATION_TOO_FAR', {
    en: 'Destination Too Far',
    am: 'መድረሻው በጣም ሩቅ ነው',
    om: "Bakki gahumsaa baay'ee fagoo dha",
    ti: 'መብጽሒ ኣዝዩ ርሑቕ እዩ',
  });
  static readonly other = new PassReason('OTHER', { en: 'Other', am: 'ሌላ', om: 'Kan biraa', ti: 'ካልእ' });

  /** Every reason, in the order the sheet lists them. */
  static readonly values: readonly PassReason[] = [
    PassReason.priceTooLow,
    PassReason.noFittingTruck,
    PassReason.allTrucksBusy,
    PassReason.destinationTooFar,
    PassReason.other,
  ];

  /** The English label. */
  readonly label: string;

  private constructor(
    readonly apiCode: string,
    private readonly labels: Texts,
  ) {
    this.label = labels.en;
  }

  /** The label in `language` (Tigrinya, Afaan Oromo, English, Amharic for any other). */
  localizedLabel(language: string): string {
    return pickText(this.labels, language);
  }
}

/** What the driver chose in the pass-reason sheet; the note is empty unless the reason is "Other". */
export interface PassReasonChoice {
  reason: PassReason;
  note: string;
}
