// The countdown on the job and bid cards. Its pieces (d, h, m and "left") read the same in every
// language, as the cards' other figures do, so there is no table to choose from here.

/** The biggest unit a countdown starts with. */
export type TimeLeftFrom = 'days' | 'hours' | 'minutes';

/**
 * `ms` of time left, in whole units down from `from`: "1d 3h left", "47h 59m left", "40m left". Each
 * card decides where one form gives way to the next.
 */
export function timeLeftText(ms: number, from: TimeLeftFrom): string {
  const minutes = Math.floor(ms / 60_000);
  const hours = Math.floor(minutes / 60);
  switch (from) {
    case 'days':
      return `${Math.floor(hours / 24)}d ${hours % 24}h left`;
    case 'hours':
      return `${hours}h ${minutes % 60}m left`;
    default:
      return `${minutes}m left`;
  }
}

/** A duration in whole hours, with no start to count from: "24h left". */
export function hoursLeftText(hours: number): string {
  return `${hours}h left`;
}
