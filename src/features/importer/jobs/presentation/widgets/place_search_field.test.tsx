/*
 * Tests the place search field inside an open drawer, where both the field and the sheet react to
 * Escape. Stubbed use cases answer at once and fake timers stand in for the pause in typing, so
 * each test decides when a search runs. `mountInSheet` builds the tree and `search` brings the
 * list up; the tests then press keys, move the focus or hide the tab.
 */
import Drawer from '@mui/material/Drawer';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageActiveContext } from '../../../../../config/routes/page_activity';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult } from '../../../../../core/errors/failures';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../domain/usecases/job_usecase_keys';
import { PlaceSearchField } from './place_search_field';

const adama = { description: 'Adama, Ethiopia', place_id: 'p-adama' };
const bishoftu = { description: 'Bishoftu, Ethiopia', place_id: 'p-bishoftu' };

/** The field in a sheet, as the clearing agent's edit sheet holds it; `tabShown` as its shell sets it. */
function mountInSheet(tabShown = true) {
  const onClose = vi.fn();
  const onChosen = vi.fn();
  const locator = new ServiceLocator();
  // Gives both places whatever is typed, so the text matters just for its length: three characters
  // or more start a search.
  locator.registerSingleton(GetPlaceAutocompleteUseCaseKey, {
    call: () => Promise.resolve(RepoResult.ok([adama, bishoftu])),
  } as never);
  locator.registerSingleton(GetPlaceDetailsUseCaseKey, {
    // The nested `location` is the shape the field reads a point from; `lat` and `lng` reach
    // `onChosen` as `latitude` and `longitude`.
    call: () => Promise.resolve(RepoResult.ok({ location: { lat: 8.75, lng: 38.98 } })),
  } as never);
  // Defined once per mount, outside `tree`, so a rerender keeps the same component and with it the
  // typed text and the suggestions.
  function Sheet() {
    // The field doesn't keep its own text, so a parent has to hold it for typing and picking to
    // show.
    const [text, setText] = useState('');
    return (
      <Drawer open anchor="bottom" onClose={onClose} slotProps={{ paper: { role: 'dialog' } }}>
        <PlaceSearchField
          text={text}
          onTyped={setText}
          onPicked={(s) => setText(s.description)}
          onChosen={onChosen}
          onCleared={() => setText('')}
          onLookupChanged={() => {}}
          disabled={false}
          hint="Search destination"
          clearLabel="Clear"
        />
      </Drawer>
    );
  }
  const tree = (shown: boolean) => (
    <ServiceLocatorProvider locator={locator}>
      <PageActiveContext.Provider value={shown}>
        <Sheet />
      </PageActiveContext.Provider>
    </ServiceLocatorProvider>
  );
  const { rerender } = render(tree(tabShown));
  const field = screen.getByRole('combobox') as HTMLInputElement;
  return { onClose, onChosen, field, showTab: (shown: boolean) => rerender(tree(shown)) };
}

const key = (field: HTMLElement, name: string) => fireEvent.keyDown(field, { key: name });

async function search(field: HTMLInputElement, text: string) {
  // The list opens just for a field that has the focus when the answer arrives.
  act(() => field.focus());
  fireEvent.change(field, { target: { value: text } });
  // 450 ms is the field's typing pause; the async advance also lets the stub's promise settle.
  await act(() => vi.advanceTimersByTimeAsync(450));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlaceSearchField in a sheet', () => {
  it('closes only its suggestions on Escape; with none open, Escape is the sheet’s', async () => {
    const { onClose, field } = mountInSheet();
    await search(field, 'Ethiopia');
    // Drawn inside the sheet, the landmark of its field.
    expect(within(screen.getByRole('dialog')).getByRole('listbox')).toBeTruthy();

    key(field, 'Escape');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    // The field stops the first Escape from reaching the drawer.
    expect(onClose).not.toHaveBeenCalled();

    // With the list closed, the field lets the key through to the drawer.
    key(field, 'Escape');
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'escapeKeyDown');
  });

  it('walks the suggestions with the arrows and takes the one stood on with Enter', async () => {
    const { onChosen, field } = mountInSheet();
    await search(field, 'Ethiopia');
    expect(field.getAttribute('aria-activedescendant')).toBeNull();

    // No row is active at first (-1), so three presses go to 0, 1 and stay at 1.
    key(field, 'ArrowDown');
    key(field, 'ArrowDown');
    key(field, 'ArrowDown');
    const options = screen.getAllByRole('option');
    // The last row is as far as Down goes.
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(field.getAttribute('aria-activedescendant')).toBe(options[1]!.id);
    // Two presses from row 1 go to 0 and stay there.
    key(field, 'ArrowUp');
    key(field, 'ArrowUp');
    expect(field.getAttribute('aria-activedescendant')).toBe(options[0]!.id);
    key(field, 'ArrowDown');

    key(field, 'Enter');
    // The point is fetched asynchronously, so its promises must settle before `onChosen` is
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.value).toBe('Bishoftu, Ethiopia');
    expect(onChosen).toHaveBeenCalledWith(bishoftu, { latitude: 8.75, longitude: 38.98 });
  });

  it('opens a list it closed again with Down, and a search on its way after Escape shows nothing', async () => {
    const { field } = mountInSheet();
    await search(field, 'Ethiopia');
    key(field, 'Escape');
    // Escape hid the list but kept its suggestions, so Down shows them without a new search. This
    // press opens and doesn't move, hence no active row.
    key(field, 'ArrowDown');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(field.getAttribute('aria-activedescendant')).toBeNull();

    // The old list is still open here, so the Escape that follows belongs to the field and cancels
    // the waiting search.
    fireEvent.change(field, { target: { value: 'Ethiopia ' } });
    key(field, 'Escape');
    // Well past the 450 ms pause, so a search left waiting would have shown its list by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('opens no list for a field left while its search ran; Down opens it back in the field', async () => {
    const { field } = mountInSheet();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'Ethiopia' } });
    // Leaves before the pause ends, so the answer finds the focus elsewhere and is stored without
    // opening.
    act(() => field.blur());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.getAttribute('aria-expanded')).toBe('false');

    act(() => field.focus());
    key(field, 'ArrowDown');
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it('keeps no list over the page while its tab is not shown', async () => {
    const { field, showTab } = mountInSheet();
    await search(field, 'Ethiopia');
    showTab(false);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    // Hiding the tab closed the list without discarding it, so it returns with no new search.
    showTab(true);
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });
});
