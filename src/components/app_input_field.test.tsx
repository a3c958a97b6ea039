/*
 * Exercises `AppInputField` through the rendered page: the password toggle, validation driven by a
 * form controller, the accessible name and the filtering of amounts. Most tests use a small
 * stateful wrapper, since the field shows just the value its parent hands back. The validation
 * test calls the controller directly in place of a submit button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LanguageContext } from '../l10n/texts';
import { AppForm, AppFormController } from './app_form';
import { AppInputField, type AppInputFieldProps } from './app_input_field';

/**
 * Holds the text as a real parent would; without it typed characters would not stay. The given
 * props are spread last, so a test can replace any default, even with undefined.
 */
function Field(props: Partial<AppInputFieldProps>) {
  const [value, setValue] = useState('');
  return (
    <AppInputField hint="Enter password" label="Password" value={value} onChange={setValue} {...props} />
  );
}

describe('AppInputField password', () => {
  it('starts hidden and the eye button flips between hidden and shown', async () => {
    render(<Field isPassword />);
    // A string is matched whole and with its case, so "Password" does not also find the button
    // named "Show password".
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // The icon pictures the present state, while the button's name tells what a press will do.
    expect(screen.getByTestId('VisibilityOutlinedIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('VisibilityOffOutlinedIcon')).toBeInTheDocument();
  });

  it('names the eye button in the current language', async () => {
    render(
      <LanguageContext.Provider value="am">
        <Field isPassword />
      </LanguageContext.Provider>,
    );
    // The names come from the language in the context, here "am", so the toggle is found by its
    // Amharic texts.
    await userEvent.click(screen.getByRole('button', { name: 'ፓስዎርድ አሳይ' }));
    expect(screen.getByRole('button', { name: 'ፓስዎርድ ደብቅ' })).toBeInTheDocument();
  });

  it('keeps the shown text when the parent later changes the password flag', async () => {
    const { rerender } = render(
      <AppInputField hint="h" label="Password" value="" onChange={() => {}} isPassword />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // `rerender` keeps the same component instance, so its state survives the flag going off and
    // on again. The field itself is rendered here, not the wrapper, so that the flag is the one
    // prop that changes.
    rerender(<AppInputField hint="h" label="Password" value="" onChange={() => {}} isPassword={false} />);
    rerender(<AppInputField hint="h" label="Password" value="" onChange={() => {}} isPassword />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
  });

  // The second case makes the field multi-line, so both the one-line and the multi-line form are
  // covered.
  it.each([
    { maxLines: 1, minLines: undefined },
    { maxLines: 4, minLines: 3 },
  ])(
    'without the password flag ($maxLines lines) there is no eye button and text shows',
    ({ maxLines, minLines }) => {
      render(<Field maxLines={maxLines} minLines={minLines} />);
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      expect(screen.getByLabelText('Password')).not.toHaveAttribute('type', 'password');
    },
  );
});

describe('AppInputField validation', () => {
  it('shows the validator text only when the form validates', async () => {
    const form = new AppFormController();
    // Validation shows or hides the messages: a state change like a tap's.
    const validate = (): boolean => {
      let valid = false;
      // `void` makes the callback return undefined; the result leaves through the outer variable.
      act(() => void (valid = form.validate()));
      return valid;
    };
    render(
      <AppForm controller={form}>
        <Field label="Phone" hint="09…" validator={(v) => (v.length === 10 ? null : 'Enter 10 digits')} />
      </AppForm>,
    );
    // Typing tells the form of a change but does not run the validator, so the three characters
    // bring no message yet.
    await userEvent.type(screen.getByLabelText('Phone'), '091');
    expect(screen.queryByText('Enter 10 digits')).not.toBeInTheDocument();
    expect(validate()).toBe(false);
    expect(await screen.findByText('Enter 10 digits')).toBeInTheDocument();
    // Seven more digits make ten. The second validation passes because the form calls the
    // validator of the latest render, which sees the new text.
    await userEvent.type(screen.getByLabelText('Phone'), '1234567');
    expect(validate()).toBe(true);
    await screen.findByLabelText('Phone');
    expect(screen.queryByText('Enter 10 digits')).not.toBeInTheDocument();
  });

  it('without a label the hint names the field', () => {
    // The explicit undefined overrides the wrapper's own label, so the hint has to serve as both
    // name and placeholder.
    render(<Field label={undefined} hint="Search" />);
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveAttribute('placeholder', 'Search');
  });
});

describe('AppInputField amounts', () => {
  // In the decimal case the letters and the second point are dropped: "12" stays, ".5" follows,
  // and the last 0 gives "12.50". The text case shows that the filter depends on the keyboard
  // type.
  it.each([
    ['decimal', '12abc.5.0', '12.50'],
    ['text', '12abc.5.0', '12abc.5.0'],
  ] as const)('a %s field keeps %j as %j', async (keyboardType, typed, kept) => {
    render(<Field keyboardType={keyboardType} />);
    await userEvent.type(screen.getByLabelText('Password'), typed);
    expect(screen.getByLabelText('Password')).toHaveValue(kept);
  });
});
