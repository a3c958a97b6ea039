/*
 * Drives the dropdown as a user does, by clicks and keys, and checks which callbacks fire and what
 * the field and panel show. Small helpers render a dropdown of strings and find the field and the
 * rows by their roles. The closing of the panel is waited for, since it need not be gone right
 * after the click. Where position matters, the tests supply the window height and element
 * rectangles themselves, so the expected pixels can be worked out by hand.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { LanguageContext } from '../../l10n/texts';
import { AppForm, AppFormController } from '../app_form';
import { CustomDropdown, type CustomDropdownProps } from './custom_dropdown';
import { panelMaxHeight } from './widgets/dropdown_overlay';

/**
 * The props are spread last, so a test can replace any default; a decoration given by a test
 * replaces the default one whole and is not merged with it. The row builder writes its isSelected
 * argument into an attribute, which lets the tests read what the panel passed to it.
 */
function Dropdown(props: Partial<CustomDropdownProps<string>> & { items: string[] }) {
  return (
    <CustomDropdown<string>
      initialItem={null}
      decoration={{ hintStyle: { color: '#757575' } }}
      itemBuilder={(item, isSelected) => <span data-selected={isSelected}>{item}</span>}
      {...props}
    />
  );
}

/**
 * Sets the language through the context directly, without the app's localization provider.
 */
function inLanguage(language: string, child: ReactNode) {
  return <LanguageContext.Provider value={language}>{child}</LanguageContext.Provider>;
}

// While the panel is up, the page behind it is hidden from assistive tech.
const field = () => screen.getByRole('combobox', { hidden: true });
/**
 * An open but empty panel gives an empty array, while a closed panel makes getByRole throw. A test
 * that expects no rows therefore also proves that the panel is open.
 */
const options = () => within(screen.getByRole('listbox')).queryAllByRole('option');

// Puts the real getBoundingClientRect back after the tests that replace it. A window height set
// with defineProperty is not undone by this, so each test that depends on the height sets its own.
afterEach(() => vi.restoreAllMocks());

describe('CustomDropdown panel rows', () => {
  // The chosen item is left out as long as other rows remain. With "A" as the sole item, leaving
  // it out would empty the panel, so it stays and is marked selected. The last case turns the
  // leaving out off and lists everything.
  it.each([
    { items: ['A', 'B', 'C'], chosen: 'B', rows: ['A', 'C'], selected: [false, false] },
    { items: ['A', 'B'], chosen: 'A', rows: ['B'], selected: [false] },
    { items: ['A'], chosen: 'A', rows: ['A'], selected: [true] },
    { items: ['A', 'B', 'C'], chosen: null, rows: ['A', 'B', 'C'], selected: [false, false, false] },
    { items: ['A', 'B', 'C'], chosen: 'B', all: true, rows: ['A', 'B', 'C'], selected: [false, true, false] },
  ])('$items with $chosen chosen lists $rows', async ({ items, chosen, all = false, rows, selected }) => {
    render(<Dropdown items={items} initialItem={chosen} excludeSelected={!all} />);
    await userEvent.click(field());
    expect(options().map((o) => o.textContent)).toEqual(rows);
    // Selection is checked twice: here as assistive tech sees it, and below as the row builder was
    // told.
    expect(options().map((o) => o.getAttribute('aria-selected'))).toEqual(selected.map(String));
    expect(options().map((o) => o.querySelector('[data-selected]')?.getAttribute('data-selected'))).toEqual(
      selected.map(String),
    );
  });

  it('choosing a row reports it once, shows it in the field and closes the panel', async () => {
    const onChanged = vi.fn();
    render(<Dropdown items={['A', 'B', 'C']} initialItem="B" onChanged={onChanged} />);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'C' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('C');
    expect(field()).toHaveTextContent('C');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    // Looked at after the panel has gone, because the field counts as expanded until the overlay
    // reports that it has closed.
    expect(field()).toHaveAttribute('aria-expanded', 'false');
  });

  it('choosing the only, already chosen item again calls nothing', async () => {
    const onChanged = vi.fn();
    render(<Dropdown items={['A']} initialItem="A" onChanged={onChanged} />);
    await userEvent.click(field());
    // The tap closes the panel but leaves the value as it was, so there is no change to report.
    await userEvent.click(screen.getByRole('option', { name: 'A' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('can list every item and report a tap on the chosen one', async () => {
    const onChanged = vi.fn();
    const onPicked = vi.fn();
    render(
      <Dropdown
        items={['A', 'B', 'C']}
        initialItem="B"
        excludeSelected={false}
        onChanged={onChanged}
        onPicked={onPicked}
      />,
    );
    await userEvent.click(field());
    expect(options().map((o) => o.textContent)).toEqual(['A', 'B', 'C']);
    await userEvent.click(screen.getByRole('option', { name: 'B' }));
    // The field ignores a tap while it still counts as open, so the second round has to wait until
    // the panel is gone.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'C' }));
    // Both taps are picks, but B was already the choice, so only C is a change.
    expect(onPicked.mock.calls).toEqual([['B'], ['C']]);
    expect(onChanged.mock.calls).toEqual([['C']]);
  });

  it('a tap outside or Escape closes the panel without a change', async () => {
    const onChanged = vi.fn();
    render(<Dropdown items={['A', 'B']} onChanged={onChanged} />);
    await userEvent.click(field());
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await userEvent.click(field());
    // The backdrop has no role or text to search by, so it is found by the class name that MUI
    // gives it.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens and chooses by keyboard', async () => {
    const onChanged = vi.fn();
    render(<Dropdown items={['A', 'B', 'C']} onChanged={onChanged} />);
    field().focus();
    await userEvent.keyboard('{Enter}');
    // Opening puts the focus on the first row, A. From there two presses of the down arrow lead
    // over B to C, and Enter chooses it.
    expect(options()[0]).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledWith('C');
  });

  it('an empty list opens an empty area', async () => {
    render(<Dropdown items={[]} />);
    await userEvent.click(field());
    // No rows is a valid state: the listbox itself must still be there and visible.
    expect(screen.getByRole('listbox')).toBeVisible();
    expect(options()).toHaveLength(0);
  });
});

describe('CustomDropdown in a form', () => {
  it('tells the form of a change and always passes its validation', async () => {
    const form = new AppFormController();
    const onFormChanged = vi.fn();
    render(
      <AppForm controller={form} onChanged={onFormChanged}>
        <Dropdown items={['A', 'B']} />
      </AppForm>,
    );
    // Nothing is chosen yet and the form is valid all the same, because the dropdown registers a
    // validator that returns true without looking at the value.
    expect(form.validate()).toBe(true);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'B' }));
    // One call in total: opening the panel does not count as a change of the form.
    expect(onFormChanged).toHaveBeenCalledTimes(1);
    expect(form.validate()).toBe(true);
  });
});

describe('CustomDropdown initial item from the caller', () => {
  it('reports a new initial item once and ignores the same one again', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<Dropdown items={['A', 'B']} initialItem="A" onChanged={onChanged} />);
    // The new item is adopted in an effect after the render and reported like a choice of the
    // user's. The next render passes "B" again, equals the remembered initial item and stops
    // there.
    rerender(<Dropdown items={['A', 'B']} initialItem="B" onChanged={onChanged} />);
    await waitFor(() => expect(field()).toHaveTextContent('B'));
    rerender(<Dropdown items={['A', 'B']} initialItem="B" onChanged={onChanged} />);
    expect(onChanged.mock.calls).toEqual([['B']]);

    rerender(<Dropdown items={['A', 'B']} initialItem={null} onChanged={onChanged} />);
    // Null is a different initial item too: it clears the choice and is reported, which makes the
    // second call in all.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(null));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('an equal but new object is not a change', () => {
    type Item = { id: number };
    const onChanged = vi.fn();
    const props = {
      items: [{ id: 1 }],
      itemBuilder: (item: Item) => String(item.id),
      decoration: {},
      onChanged,
    };
    // Each render passes a fresh { id: 1 }. Items are compared by value unless the caller gives
    // its own equality, so callers may build them inline without setting off a report on every
    // render.
    const { rerender } = render(<CustomDropdown<Item> {...props} initialItem={{ id: 1 }} />);
    rerender(<CustomDropdown<Item> {...props} initialItem={{ id: 1 }} />);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomDropdown hint', () => {
  it.each([
    { language: 'am', hintText: undefined, shown: 'እሴት ይምረጡ' },
    // The English default hint given by hand is the default hint too.
    { language: 'am', hintText: 'Select value', shown: 'እሴት ይምረጡ' },
    { language: 'en', hintText: undefined, shown: 'Select value' },
    { language: 'am', hintText: 'Choose a port', shown: 'Choose a port' },
  ])('in $language, hint $hintText shows "$shown"', ({ language, hintText, shown }) => {
    render(inLanguage(language, <Dropdown items={['A']} hintText={hintText} />));
    expect(field()).toHaveTextContent(shown);
  });
});

describe('CustomDropdown disabled', () => {
  // The decoration here has a loud fill and hint colour on purpose: if either leaked into the
  // disabled look, the checks below would fail.
  it('ignores taps and draws the grey look whatever the decoration says', async () => {
    const onChanged = vi.fn();
    const view = render(
      <Dropdown
        items={['A', 'B']}
        enabled={false}
        decoration={{ fillColor: '#FF0000', hintStyle: { color: '#00FF00' } }}
        disabledDecoration={{ fillColor: '#DFE4DD' }}
        onChanged={onChanged}
      />,
    );
    // With the check set to 0, user-event clicks even where the styles turn pointer events off, so
    // the test shows that a click which does arrive is ignored as well.
    await userEvent.click(field(), { pointerEventsCheck: 0 });
    field().focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-disabled', 'true');
    expect(field()).toHaveStyle({ background: '#DFE4DD' });
    // The colour is kept for comparison with a second disabled dropdown that has an empty
    // decoration. Equal colours show that the green hint style was not used. The first view is
    // unmounted before that, so the search by text finds a single hint.
    const hint = getComputedStyle(screen.getByText('Select value')).color;
    view.unmount();
    render(<Dropdown items={['A', 'B']} enabled={false} decoration={{}} />);
    expect(getComputedStyle(screen.getByText('Select value')).color).toBe(hint);
  });
});

describe('CustomDropdown panel height', () => {
  it.each([
    // wanted = n × 48 + 16 below five items, else 225; cut to the room below the field; at least 100
    { itemCount: 2, fieldTop: 100, expected: 112 },
    { itemCount: 4, fieldTop: 100, expected: 208 },
    { itemCount: 6, fieldTop: 100, expected: 225 },
    { itemCount: 6, fieldTop: 600, expected: 823 - 600 - 50 - 24 - 16 },
    { itemCount: 6, fieldTop: 700, expected: 100 },
    { itemCount: 0, fieldTop: 100, expected: 100 },
  ])('$itemCount items under a field at $fieldTop: $expected', ({ itemCount, fieldTop, expected }) => {
    // With the field at 100 the room is 823 - 100 - 50 - 24 - 16 = 633, so the wanted height wins.
    // At 600 the room is 133 and cuts the 225. At 700 it is 33, and with no items the wanted
    // height is 16; both are raised to 100.
    expect(panelMaxHeight({ itemCount, screenHeight: 823, fieldTop, fieldHeight: 50, bottomInset: 24 })).toBe(
      expected,
    );
  });

  it('a field near the bottom caps the panel at 100 and it hangs 4 below the field', async () => {
    Object.defineProperty(window, 'innerHeight', { value: 823, configurable: true });
    // Only the field gets a real rectangle, told apart by its role. Its bottom edge is at 700 + 50
    // = 750, so the panel's top is expected at 754.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute('role') === 'combobox') return new DOMRect(20, 700, 300, 50);
      return new DOMRect(0, 0, 0, 0);
    });
    render(<Dropdown items={['1', '2', '3', '4', '5', '6']} />);
    // This is a plain DOM click, not one of user-event's, so act is needed to let React finish the
    // state updates it causes.
    await act(async () => {
      field().click();
    });
    const panel = await screen.findByTestId('custom-dropdown-panel');
    expect(panel).toHaveStyle({ maxHeight: '100px', top: '754px', left: '20px', width: '300px' });
    // more than four rows: the list takes the whole height and scrolls
    expect(screen.getByRole('listbox')).toHaveStyle({ overflowY: 'auto' });
  });
});

describe('CustomDropdown in a scrolling page', () => {
  // The field's top at 600 lies below the middle of the 800-pixel window, 400, and that is what
  // sets off the scrolling.
  it('a field in the lower half scrolls to 10 % from the top of the view', async () => {
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    render(
      <div data-testid="page" style={{ overflowY: 'auto', height: 800 }}>
        <Dropdown items={['A']} />
      </div>,
    );
    const page = screen.getByTestId('page');
    // An ancestor is taken as the scroll view if its overflow allows scrolling and its content is
    // taller than itself. These two sizes, 2000 against 800, make the test page qualify.
    Object.defineProperty(page, 'scrollHeight', { value: 2000 });
    Object.defineProperty(page, 'clientHeight', { value: 800 });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute('role') === 'combobox') return new DOMRect(0, 600, 300, 50);
      // The page starts at 0, so the field's distance from the top of its scroll view is the full
      // 600.
      return new DOMRect(0, 0, 300, 800);
    });
    await userEvent.click(field());
    // 600 down, brought to 80 (10 % of 800): scrolled by 520
    await waitFor(() => expect(page.scrollTop).toBe(520));
  });
});
