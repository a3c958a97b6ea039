const RANDOM_RANGE = 2 ** 32;

/**
 * The id a message carries to the server, which echoes it: microseconds since the epoch, "-" and a random
 * number below 2^32. It only tells the app's own messages apart, so no secure random is needed.
 */
export function newSupportClientId(): string {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return `${micros}-${Math.floor(Math.random() * RANDOM_RANGE)}`;
}
