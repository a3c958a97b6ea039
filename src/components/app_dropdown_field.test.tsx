/*
 * Renders `AppDropdownField` with two items, one preselected or none, and checks what the closed
 * field shows and what its open panel offers. The dropdown is found by its combobox role and the
 * panel by its listbox role, both named by the field's label.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppDropdownField } from './app_dropdown_field';

const items = [
  { value: 'flatbed', child: <span>Flatbed truck</span> },
  { value: 'reefer', child: <span>Refrigerated</span> },
];
/**
 * Looked up afresh at each call, and `hidden: true` also finds the field when it is outside the
 * accessibility tree.
 */
const field = () => screen.getByRole('combobox', { hidden: true });

describe('AppDropdownField', () => {
  it.each([
    { hint: undefined, shown: '' },
    { hint: 'Choose a truck', shown: 'Choose a truck' },
  ])('with no chosen value shows the hint $hint', ({ hint, shown }) => {
    render(<AppDropdownField label="Truck" hint={hint} value={null} items={items} onChanged={() => {}} />);
    expect(field()).toHaveTextContent(shown, { normalizeWhitespace: true });
    expect(screen.getByRole('combobox', { name: 'Truck' })).toBeInTheDocument();
  });

  it("shows the chosen value's view and reports the value chosen from the panel", async () => {
    const onChanged = vi.fn();
    render(<AppDropdownField label="Truck" value="flatbed" items={items} onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Flatbed truck');
    await userEvent.click(field());
    const listbox = screen.getByRole('listbox', { name: 'Truck' });
    // The chosen value is left out of the panel, so one option remains of the two.
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Refrigerated']);
    await userEvent.click(within(listbox).getByText('Refrigerated'));
    expect(onChanged).toHaveBeenCalledWith('reefer');
    // The parent still passes "flatbed", so the new text comes from the selection the dropdown
    // keeps itself.
    expect(field()).toHaveTextContent('Refrigerated');
  });

  // "tanker" equals no item's value, so the lookup of its view gives undefined and the header
  // falls back to the hint.
  it('a value not among the items shows the hint', () => {
    render(
      <AppDropdownField
        label="Truck"
        hint="Choose a truck"
        value="tanker"
        items={items}
        onChanged={() => {}}
      />,
    );
    expect(field()).toHaveTextContent('Choose a truck');
  });
});
