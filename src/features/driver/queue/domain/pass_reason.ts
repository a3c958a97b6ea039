import { pickText, type Texts } from '../../../../l10n/texts';
import { english } from './english_text';

/** A reason to pass a queue offer, with the code the API takes as "pass_reason". */
export class PassReason {
  static readonly priceTooLow = new PassReason('PRICE_TOO_LOW', 'Price Too Low');
  static readonly noFittingTruck = new PassReason('NO_FITTING_TRUCK', 'No Fitting Truck Available');
  static readonly allTrucksBusy = new PassReason('ALL_TRUCKS_BUSY', 'All Trucks Busy');
  static readonly destinationTooFar = new PassReason('DESTINATION_TOO_FAR', 'Destination Too Far');
  static readonly other = new PassReason('OTHER', 'Other');

  /** Every reason, in the order the sheet lists them. */
  static readonly values: readonly PassReason[] = [
    PassReason.priceTooLow,
    PassReason.noFittingTruck,
    PassReason.allTrucksBusy,
    PassReason.destinationTooFar,
    PassReason.other,
  ];

  private readonly labels: Texts;

  private constructor(
    readonly apiCode: string,
    /** The English label. */
    readonly label: string,
  ) {
    this.labels = english(label);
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
