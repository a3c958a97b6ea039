/*
 * Types and pastes into the phone field at a chosen caret or selection, and checks which edits are
 * refused and which are cut to ten digits.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IdentifierField } from './identifier_field';

/**
 * Holds the value in state because the field is controlled: an accepted edit shows only once the
 * parent passes it back.
 */
function PhoneField({ initial, onChange }: { initial: string; onChange: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <IdentifierField
      usePhone
      value={value}
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
      checkEmailFormat
    />
  );
}

async function openPhone(initial: string, start: number, end: number) {
  const onChange = vi.fn();
  render(<PhoneField initial={initial} onChange={onChange} />);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  // The click gives the field focus but also moves the caret, so the selection is set after it.
  await userEvent.click(field);
  field.setSelectionRange(start, end);
  return { field, onChange };
}

/** "type:…" types keys at the selection, "paste:…" pastes text there. */
const edit = (action: string) =>
  action.startsWith('paste:') ? userEvent.paste(action.slice(6)) : userEvent.keyboard(action.slice(5));

describe('IdentifierField phone mode', () => {
  it.each([
    ['a digit in the middle of ten', '0912345678', 3, 'type:5'],
    ['a digit after ten', '0912345678', 10, 'type:5'],
    ['a pasted digit at the start of ten', '0912345678', 0, 'paste:7'],
    ['a letter in the middle', '0912', 2, 'type:x'],
  ])('refuses %s: the old number stays and so does the caret', async (_case, initial, caret, action) => {
    const { field, onChange } = await openPhone(initial, caret, caret);
    await edit(action);
    expect(field).toHaveValue(initial);
    // The parent must not even hear of a refused edit, which the unchanged text alone would not
    // prove.
    expect(onChange).not.toHaveBeenCalled();
    expect([field.selectionStart, field.selectionEnd]).toEqual([caret, caret]);
  });

  it.each([
    ['a digit typed over a selected one', '0912345678', 2, 3, 'type:5', '0952345678'],
    ['a longer paste over a selection, cut at ten', '0912345678', 0, 2, 'paste:771', '7711234567'],
    ['a long paste into a shorter number, cut at ten', '09', 2, 2, 'paste:1234567890', '0912345678'],
  ])('accepts %s', async (_case, initial, start, end, action, after) => {
    // Pasting 771 over the selected 09 gives 77112345678, eleven digits, which is cut to
    // 7711234567; typing 5 over the selected 1 keeps the length at ten, so nothing is cut.
    const { field } = await openPhone(initial, start, end);
    await edit(action);
    expect(field).toHaveValue(after);
  });
});
