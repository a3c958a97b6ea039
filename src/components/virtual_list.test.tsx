/*
 * Checks which rows a virtualised list draws for short and long inputs, after a scroll, and when
 * its end is reached. The test DOM does no layout and reports sizes of 0, so the cases that depend
 * on size replace the prototype getters with fixed numbers. Those replacements affect every
 * element and are undone in `finally`, so a failing case cannot pass them on to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VirtualList } from './virtual_list';

/**
 * Names count from 1, so the row at index 0 is "Row 1".
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => `Row ${i + 1}`);

/**
 * The list sits in a scrolling parent, and the items double as their own keys, so they must be
 * unique.
 */
function renderList(items: string[], onEndReached?: () => void) {
  return render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
      <VirtualList
        items={items}
        itemKey={(item) => item}
        renderItem={(item) => <p>{item}</p>}
        estimateSize={80}
        onEndReached={onEndReached}
      />
    </div>,
  );
}

describe('VirtualList', () => {
  it('draws a short list whole', () => {
    renderList(rows(12));
    expect(screen.getAllByText(/^Row /)).toHaveLength(12);
  });

  it('draws only the rows near the screen of a long list', () => {
    // A 400 px box with 80 px rows has five in view; the limit of 30 below leaves room for rows
    // drawn beyond the edges.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    const row = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    try {
      renderList(rows(500));
      const drawn = screen.getAllByText(/^Row /);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.length).toBeLessThan(30);
      expect(screen.getByText('Row 1')).toBeInTheDocument();
      expect(screen.queryByText('Row 500')).toBeNull();
    } finally {
      height.mockRestore();
      width.mockRestore();
      row.mockRestore();
    }
  });

  it('scrolling a long list draws only the rows that come into view, not the ones already shown', () => {
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const row = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    try {
      const drawn: string[] = [];
      render(
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
          <VirtualList
            items={rows(500)}
            itemKey={(item) => item}
            renderItem={(item) => {
              // Records each call of the row renderer, which shows repeated drawing that the
              // finished DOM would not reveal.
              drawn.push(item);
              return <p>{item}</p>;
            }}
            estimateSize={80}
          />
        </div>,
      );
      const scroller = screen.getByTestId('scroller');
      const before = new Set(screen.getAllByText(/^Row /).map((p) => p.textContent));
      // Empties the record of the first draw, so what it holds afterwards comes from the scroll
      // alone.
      drawn.length = 0;

      act(() => {
        // At 80 px a row, 800 px puts ten rows above the view and leaves rows 11 to 15 in it.
        // Setting the offset is followed by an explicit scroll event so that listeners run.
        scroller.scrollTop = 800;
        fireEvent.scroll(scroller);
      });

      const shown = screen.getAllByText(/^Row /).map((p) => p.textContent);
      expect(shown).toContain('Row 15');
      // Some rows must stay drawn across the scroll, or the next check would pass with nothing to
      // compare.
      expect(shown.filter((r) => before.has(r)).length).toBeGreaterThan(0);
      expect(drawn.filter((r) => before.has(r))).toEqual([]);
      expect(drawn).toContain('Row 15');
    } finally {
      height.mockRestore();
      row.mockRestore();
    }
  });

  it('asks for more once the end of a long list is drawn', () => {
    // At the estimated 80 px each, 31 rows take 2480 px, so a 4000 px box reaches past the last
    // one without scrolling.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000);
    try {
      const onEnd = vi.fn();
      renderList(rows(31), onEnd);
      expect(onEnd).toHaveBeenCalled();
    } finally {
      height.mockRestore();
    }
  });
});
