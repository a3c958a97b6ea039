import { english, pickText, type Texts } from '../../../../l10n/texts';

// The reasons a driver may give for an appeal: the code is what the server gets, the label what he reads.
const reasons: ReadonlyArray<readonly [string, Texts]> = [
  ['TRUCK_BREAKDOWN', english('Truck Breakdown')],
  ['FUEL_SHORTAGE', english('Fuel Shortage')],
  ['HEALTH_ISSUE', english('Health Issue')],
  ['FAMILY_EMERGENCY', english('Family Emergency')],
  ['COMMUNICATION_ISSUE', english('Communication Issue')],
  ['CARGO_ISSUE', english('Cargo Issue Customs')],
  ['CUSTOM', english('Other')],
  ['UNSAFE_CONDITIONS', english('Unsafe Conditions')],
  ['RATE_DISPUTE', english('Rate Dispute')],
  ['TIME_CONSTRAINT', english('Time Constraint')],
  ['WRONG_DELIVERY_LOCATION', english('Wrong Delivery Location')],
  ['FORCE_MAJEURE', english('Force Majeure')],
  ['APP_ERROR', english('App Error')],
];

/** The appeal reasons in the order the driver is offered them, each code with its label in `language`. */
export function appealReasons(language: string): ReadonlyMap<string, string> {
  return new Map(reasons.map(([code, label]) => [code, pickText(label, language)]));
}
