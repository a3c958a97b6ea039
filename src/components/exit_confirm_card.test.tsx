import { render, screen } from '@testing-library/react';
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
  it('has a red confirm button that shows a white spinner while busy', () => {
    const view = render(<ExitConfirmCard {...props} />);
    expect(screen.getByRole('button', { name: 'Logout' })).toHaveStyle({ backgroundColor: '#EF4444' });

    view.rerender(<ExitConfirmCard {...props} isBusy />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: '#FFFFFF' });
  });
});
