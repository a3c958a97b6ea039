import { dequal } from 'dequal';

/**
 * Value equality of two records of the same concrete class over all their fields but `except`;
 * maps, lists and dates compare by content.
 */
export function sameFields<T extends object>(a: T, b: unknown, except: readonly (keyof T)[] = []): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  const other = b as T;
  return (Object.keys(a) as (keyof T)[]).every((key) => except.includes(key) || dequal(a[key], other[key]));
}
