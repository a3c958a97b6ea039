import { BackDispatcher } from './app_lifecycle';

describe('BackDispatcher', () => {
  /** Registers listeners by name; a name ending in "?" lets the action pass, "^" lies over the app. */
  function dispatcher(names: string[]) {
    const back = new BackDispatcher();
    const heard: string[] = [];
    const offs = new Map<string, () => void>();
    for (const name of names) {
      offs.set(
        name,
        back.add(
          () => {
            heard.push(name);
            return !name.endsWith('?');
          },
          { overApp: name.startsWith('^') },
        ),
      );
    }
    return { back, heard, offs };
  }

  it.each([
    ['the newest listener takes it', ['page', 'dialog'], ['dialog'], true],
    ['a passing listener hands it on', ['page', 'dialog?'], ['dialog?', 'page'], true],
    ['nobody takes it', ['page?', 'dialog?'], ['dialog?', 'page?'], false],
    ['a view over the app hears it first, however old', ['page', '^card', 'dialog'], ['^card'], true],
    ['a passing view over the app hands it on', ['^card?', 'page', 'dialog'], ['^card?', 'dialog'], true],
    ['there are no listeners', [], [], false],
  ])('when %s', (_case, names, heard, taken) => {
    const d = dispatcher(names);
    expect(d.back.dispatch()).toBe(taken);
    expect(d.heard).toEqual(heard);
  });

  it('skips a listener that an earlier one removed during the same action', () => {
    const back = new BackDispatcher();
    const heard: string[] = [];
    back.add(() => heard.push('page') > 0);
    const offDialog = back.add(() => heard.push('dialog') > 0);
    back.add(() => {
      heard.push('closing');
      offDialog();
      return false;
    });
    expect(back.dispatch()).toBe(true);
    expect(heard).toEqual(['closing', 'page']);
  });

  it('tells when the first listener arrives and the last one leaves, once each', () => {
    const changes: boolean[] = [];
    const back = new BackDispatcher((listening) => changes.push(listening));
    const first = back.add(() => true);
    const second = back.add(() => true);
    first();
    first();
    expect(changes).toEqual([true]);
    second();
    expect(changes).toEqual([true, false]);
  });
});
