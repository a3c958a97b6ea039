/*
 * Checks the placing of the suggestion list as plain arithmetic on the field's box, the page's
 * span, the visible screen and the wanted height, then the drawn list as its field moves. The
 * second part replaces `requestAnimationFrame` with a queue, so the test decides when a frame runs
 * and can look at the position within it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlaceSuggestionList, placeSuggestions } from './place_suggestion_list';

// A shell's page from under its app bar (56) to the top of its tab bar (576) on a 640-high phone.
const page = { top: 56, bottom: 576 };
const screen = { top: 0, bottom: 640 };
const fieldAt = (top: number) => ({ top, bottom: top + 50, left: 16, width: 328 });

describe('placeSuggestions', () => {
  // The expected numbers leave 4 between field and list and 8 before the edge: a field at 400 ends
  // at 450, the list starts at 454, and 576 - 454 - 8 gives 114.
  it.each([
    [
      'high on the page: under the field, 220 at most',
      100,
      300,
      page,
      { upward: false, top: 154, maxHeight: 220 },
    ],
    ['low on the page: over the field', 450, 300, page, { upward: true, top: 446, maxHeight: 220 }],
    [
      'low, with a short list that fits under it',
      400,
      100,
      page,
      { upward: false, top: 454, maxHeight: 114 },
    ],
    // The keyboard leaves the page 56–356: too little on either side, so the list may cover the bars.
    [
      'keyboard up: the whole visible screen, over the tab bar',
      150,
      300,
      { top: 56, bottom: 356 },
      { upward: false, top: 204, maxHeight: 208 },
    ],
    [
      'keyboard up, a low field: over it, inside the page',
      280,
      300,
      { top: 56, bottom: 356 },
      { upward: true, top: 276, maxHeight: 212 },
    ],
  ])('%s', (_case, top, wanted, span, expected) => {
    // Compared by identity: cases that use `page` get the full screen, the keyboard cases one that
    // ends at 420, where 420 - 204 - 8 gives 208.
    const visible = span === page ? screen : { top: 0, bottom: 420 };
    expect(placeSuggestions(fieldAt(top), span, visible, wanted)).toEqual({
      left: 16,
      width: 328,
      ...expected,
    });
  });

  it('draws nothing while the field is scrolled out of its page', () => {
    // This field ends at 50, above the page's 56; the next starts at 600, below its 576.
    expect(placeSuggestions(fieldAt(0), page, screen, 300)).toBeNull();
    expect(placeSuggestions(fieldAt(600), page, screen, 300)).toBeNull();
  });
});

describe('PlaceSuggestionList', () => {
  it('is drawn where its field is in the frame the field moved in, and stops following once closed', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame's handle; hence `frames.length`
    // below names the frame queued last.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const anchor = document.body.appendChild(document.createElement('div'));
    let top = 100;
    vi.spyOn(anchor, 'getBoundingClientRect').mockImplementation(() => new DOMRect(16, top, 328, 50));
    const list = (open: boolean) => (
      <PlaceSuggestionList
        open={open}
        anchor={anchor}
        listId="places"
        label="Destination"
        suggestions={[{ description: 'Adama, Ethiopia', place_id: 'p-adama' }]}
        onChosen={() => {}}
      />
    );
    const { rerender, getByTestId, queryByTestId } = render(list(true));
    const drawnAt = () => getByTestId('place-suggestions').style.top;
    expect(drawnAt()).toBe('154px');

    top = 200;
    act(() => {
      frames.shift()!(0);
      // Read inside `act`, before it flushes queued updates, so the frame callback itself must
      // have moved the list: 200 + 50 + 4.
      expect(drawnAt()).toBe('254px');
    });

    rerender(list(false));
    expect(queryByTestId('place-suggestions')).toBeNull();
    expect(cancel).toHaveBeenCalledWith(frames.length);
    anchor.remove();
    vi.restoreAllMocks();
  });
});
