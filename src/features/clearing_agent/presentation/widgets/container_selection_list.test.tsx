/*
 * Checks the container list's header and callbacks, then the single card on its own. Both helpers
 * render with fixed props and spies that feed nothing back, so a tap is judged by what it reports
 * and the ticks on screen stay as they were. The language is set through the context, which lets
 * one table cover the wording in four languages.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../../l10n/texts';
import {
  ShipmentLookupEntity,
  type ShipmentLookupFields,
} from '../../domain/entities/shipment_lookup_entity';
import { ContainerItemCard } from './container_item_card';
import { ContainerSelectionList } from './container_selection_list';

/**
 * `fields` comes last, so a test can override even the id and number.
 */
const box = (id: number, fields: Partial<ShipmentLookupFields> = {}) =>
  new ShipmentLookupEntity({ id, containerNumber: `MSCU${id}`, ...fields });
/**
 * Ids 1 to 3 are what the selections in the tests below refer to.
 */
const three = [box(1), box(2), box(3)];

function renderList(selected: number[], containers = three, language = 'en') {
  const onToggle = vi.fn();
  const onSelectAll = vi.fn();
  render(
    <LanguageContext.Provider value={language}>
      <ContainerSelectionList
        containers={containers}
        selectedIds={new Set(selected)}
        onToggle={onToggle}
        onSelectAll={onSelectAll}
      />
    </LanguageContext.Provider>,
  );
  return { onToggle, onSelectAll };
}

describe('ContainerSelectionList', () => {
  // The empty list expects "Select All" although 0 of 0 are selected, so equal counts alone are
  // not enough for "Clear". Oromo and Tigrinya have their own container count but share the
  // English selection line, and Amharic names the total before the number selected.
  it.each([
    [three, [1, 3], 'en', ['3 containers', '2 of 3 selected'], 'Select All'],
    [three, [1, 2, 3], 'en', ['3 containers', '3 of 3 selected'], 'Clear'],
    [[], [], 'en', ['0 containers', '0 of 0 selected'], 'Select All'],
    [[box(1)], [1], 'en', ['1 container', '1 of 1 selected'], 'Clear'],
    [three, [2], 'am', ['3 ኮንቴይነሮች', 'ከ3 1 ተመርጠዋል'], 'ሁሉንም ይምረጡ'],
    [three, [2], 'om', ['Koonteyinara 3', '1 of 3 selected'], 'Hunda Filadhu'],
    [three, [1, 2, 3], 'ti', ['3 ኮንተይነራት', '3 of 3 selected'], 'ኣጽሪ'],
  ])('%#: header reads %j and the switch %j', (containers, selected, language, header, switchText) => {
    renderList(selected, containers, language);
    // `getByText` matches an element's whole text, so each header line must stand in an element of
    // its own.
    for (const text of header) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: switchText })).toBeInTheDocument();
  });

  it('ticks the selected cards and reports taps by container id', async () => {
    const { onToggle, onSelectAll } = renderList([1, 3]);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
    ]);
    // The tap lands on the number inside the card and bubbles up to the card's click handler.
    await userEvent.click(screen.getByText('MSCU2'));
    await userEvent.click(screen.getByRole('button', { name: 'Select All' }));
    // The list passes on the id alone, without the new state. The single call also shows that the
    // select-all button does not toggle cards one by one.
    expect(onToggle.mock.calls).toEqual([[2]]);
    expect(onSelectAll).toHaveBeenCalledTimes(1);
  });
});

describe('ContainerItemCard', () => {
  // One card is rendered per call, so looking it up by role finds exactly one element.
  const card = (container: ShipmentLookupEntity, selected = false, language = 'en') => {
    const onChanged = vi.fn();
    render(
      <LanguageContext.Provider value={language}>
        <ContainerItemCard container={container} selected={selected} onChanged={onChanged} />
      </LanguageContext.Provider>,
    );
    return { onChanged, card: screen.getByRole('checkbox') };
  };

  it('shows size, weight, details and tags', () => {
    // The spaces around size and bill number must be gone on screen, and 1234.5678 is rounded up
    // to 1,234.568 at the third decimal.
    const { card: el } = card(
      box(7, {
        size: ' 40HC ',
        cargoWeight: 1234.5678,
        billOfLoadingNo: ' BL-9 ',
        cargoType: 'Cement',
        status: 'in_transit',
        isPosted: true,
      }),
    );
    const inCard = within(el);
    expect(inCard.getByText('40HC')).toBeInTheDocument();
    expect(inCard.getByText('1,234.568 kg')).toBeInTheDocument();
    expect(inCard.getByText('B/L: BL-9 · Cargo: Cement')).toBeInTheDocument();
    expect(inCard.getByText('IN TRANSIT')).toBeInTheDocument();
    expect(inCard.getByText('Posted')).toBeInTheDocument();
  });

  it('leaves out what the container lacks', () => {
    const { card: el } = card(box(8, { size: '  ', status: ' ' }));
    // The pattern is anchored at both ends, so it fails on any extra text. A size or status made
    // of spaces counts as missing, while the posted tag is shown either way.
    expect(el).toHaveTextContent(/^MSCU8Not posted$/);
  });

  it('writes its details in Amharic', () => {
    const { card: el } = card(
      box(9, { billOfLoadingNo: 'BL-1', cargoType: 'ስኳር', cargoWeight: 24000 }),
      false,
      'am',
    );
    expect(within(el).getByText('ቢ/ኤል፦ BL-1 · ጭነት፦ ስኳር')).toBeInTheDocument();
    expect(within(el).getByText('24,000 kg')).toBeInTheDocument();
    expect(within(el).getByText('ያልተለጠፈ')).toBeInTheDocument();
  });

  it.each([
    [false, true],
    [true, false],
  ])('selected %s reports %s on a tap or a key', async (selected, next) => {
    // `selected` stays as first rendered, so the click and the key press each report the same
    // value instead of switching back and forth.
    const { onChanged, card: el } = card(box(1), selected);
    await userEvent.click(el);
    // Key presses go to the focused element, so the card has to hold focus before Space is sent.
    el.focus();
    await userEvent.keyboard(' ');
    expect(onChanged.mock.calls).toEqual([[next], [next]]);
  });
});
