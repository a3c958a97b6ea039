/*
 * Checks how ChangeNotifier keeps its listeners and how ValueNotifier decides that a value
 * changed. Counter exists because notifyListeners is protected, so a test can reach it only
 * through a subclass.
 */
import { ChangeNotifier, ValueNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies added listeners, not removed ones, and nothing after dispose', () => {
    const n = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    n.addListener(a);
    n.addListener(b);
    n.bump();
    n.removeListener(b);
    n.bump();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
    n.dispose();
    n.addListener(b);
    n.bump();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
    expect(n.hasListeners).toBe(false);
  });

  it('lets a listener remove itself while notifying without skipping the others', () => {
    const n = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Removes itself in the middle of the loop. notifyListeners walks a copy of the set, so the
      // second listener still gets its turn.
      n.removeListener(once);
    };
    n.addListener(once);
    n.addListener(() => calls.push('always'));
    n.bump();
    n.bump();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});

describe('ValueNotifier', () => {
  it('tells its listeners only when the value changes by its own measure', () => {
    const at = new ValueNotifier<Date | null>(null, (a, b) => a?.getTime() === b?.getTime());
    const heard = vi.fn();
    at.addListener(heard);
    at.value = null;
    at.value = new Date(5);
    // A new Date object with the same time: Object.is would see a change, but the comparison
    // passed in sees 5 === 5, so the count stays at 1.
    at.value = new Date(5);
    expect(heard).toHaveBeenCalledTimes(1);
    at.value = null;
    expect(heard).toHaveBeenCalledTimes(2);
    expect(at.value).toBeNull();
  });
});
