/*
 * A holder for one nullable selection whose setter stores the new value before it notifies, so a
 * listener that reads `value` sees the new item.
 */
import { dequal } from 'dequal';
import { ChangeNotifier } from '../../../core/state/change_notifier';

/** Holds the one chosen item; notifies only when the value really changes. */
export class SingleSelectController<T> extends ChangeNotifier {
  constructor(
    private current: T | null,
    private readonly equals: (a: T, b: T) => boolean = dequal,
  ) {
    super();
  }

  get value(): T | null {
    return this.current;
  }

  set value(next: T | null) {
    if (sameItem(this.current, next, this.equals)) return;
    this.current = next;
    this.notifyListeners();
  }
}

export function sameItem<T>(a: T | null, b: T | null, equals: (a: T, b: T) => boolean): boolean {
  // `equals` never receives null here: two nulls match, and null differs from any item.
  if (a === null || b === null) return a === b;
  return equals(a, b);
}
