const two = (n: number) => String(n).padStart(2, '0');

/** Local time as ISO-8601 text without an offset ("2027-01-01T17:05:03.120"), read back by `parseIsoLocal`. */
export function formatIsoLocal(d: Date): string {
  const date = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return `${date}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`;
}
