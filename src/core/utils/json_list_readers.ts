// List readers for decoded JSON; a list's elements go through the caller's reader.

export function asList(v: unknown): unknown[] | null {
  return Array.isArray(v) ? v : null;
}

/** The readable elements of a list; a missing list is empty, elements that fail to read are left out. */
export function asListOf<T>(v: unknown, read: (item: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const item of asList(v) ?? []) {
    const r = read(item);
    if (r !== null) out.push(r);
  }
  return out;
}
