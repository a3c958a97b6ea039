/*
 * Drives the component by hand: a stub observer keeps the callback it is given, and faked width
 * getters count each read, which separates measuring during the commit from measuring on a report.
 */
import { act, render, screen } from '@testing-library/react';
import { FitContent } from './fit_content';

describe('FitContent', () => {
  let reported: ResizeObserverCallback | null = null;
  let layoutReads = 0;

  beforeEach(() => {
    reported = null;
    layoutReads = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          reported = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const sizes = { clientWidth: 100, scrollWidth: 200 };
    for (const [name, value] of Object.entries(sizes)) {
      // Spying on the prototype covers both spans, so the room is 100 and the content 200, and 100
      // / 200 gives the scale of 0.5.
      vi.spyOn(HTMLElement.prototype, name as 'clientWidth', 'get').mockImplementation(() => {
        layoutReads += 1;
        return value;
      });
    }
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads no layout while it is committed, and scales down once its observer reports the sizes', () => {
    render(<FitContent>Continue</FitContent>);
    const content = screen.getByText('Continue');
    expect(layoutReads).toBe(0);
    expect(content.style.transform).toBe('');

    // The empty entry list is enough because the callback reads the elements itself.
    act(() => reported?.([], {} as ResizeObserver));

    expect(content.style.transform).toBe('scale(0.5)');
  });
});
