/*
 * Checks the confirm button's background and compares the spinner's computed colour with the
 * label's, so no exact foreground colour is written into the test.
 */
import { render, screen, within } from '@testing-library/react';
import { AppColorScheme } from '../core/theme/app_theme';
import { ExitConfirmCard, type ExitConfirmCardProps } from './exit_confirm_card';

const props: ExitConfirmCardProps = {
  title: 'Logout',
  message: 'Are you sure you want to logout of your account?',
  confirmLabel: 'Logout',
  cancelLabel: 'Cancel',
  onConfirm: () => {},
  onCancel: () => {},
};

describe('ExitConfirmCard', () => {
  it('has a confirm button in the error colour whose spinner, while busy, keeps the colour of its label', () => {
    const view = render(<ExitConfirmCard {...props} />);
    const confirm = screen.getByRole('button', { name: 'Logout' });
    expect(confirm).toHaveStyle({ backgroundColor: AppColorScheme.error });
    // Read as a string from the idle render, so the comparison below doesn't need the label to be
    // on screen while busy.
    const label = getComputedStyle(within(confirm).getByText('Logout')).color;

    view.rerender(<ExitConfirmCard {...props} isBusy />);
    expect(getComputedStyle(screen.getByRole('progressbar')).color).toBe(label);
  });
});
