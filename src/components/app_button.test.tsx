import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Add from '@mui/icons-material/Add';
import { describe, expect, it, vi } from 'vitest';
import { AppButton, type AppButtonVariant } from './app_button';

const button = () => screen.getByRole('button');

describe('AppButton disabled look', () => {
  it('filled without onPressed: grey text on a 0xFFBEC9BF background', () => {
    render(<AppButton label="Save" />);
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ backgroundColor: '#BEC9BF', color: '#9CA3AF' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#9CA3AF' });
  });

  it.each<AppButtonVariant>(['outline', 'ghost'])('%s without onPressed: grey text', (variant) => {
    render(<AppButton label="Save" variant={variant} icon={Add} />);
    expect(screen.getByText('Save')).toHaveStyle({ color: '#9CA3AF' });
    expect(screen.getByTestId('AddIcon')).toHaveStyle({ color: '#9CA3AF' });
  });

  it('outline without onPressed has a grey frame', () => {
    render(<AppButton label="Save" variant="outline" />);
    expect(button()).toHaveStyle({ border: '1.5px solid #BEC9BF' });
  });
});

describe('AppButton colours', () => {
  it.each<{ variant: AppButtonVariant; color?: string; textColor?: string; text: string }>([
    { variant: 'filled', text: '#FFFFFF' },
    { variant: 'danger', text: '#FFFFFF' },
    { variant: 'outline', text: '#006B3F' },
    { variant: 'ghost', color: '#EF4444', text: '#EF4444' },
    { variant: 'outline', color: '#EF4444', textColor: '#1A1A1A', text: '#1A1A1A' },
  ])('$variant with colour $color shows text $text', ({ variant, color, textColor, text }) => {
    render(
      <AppButton label="Go" variant={variant} color={color} textColor={textColor} onPressed={() => {}} />,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
  });

  it.each<{ variant: AppButtonVariant; background: string }>([
    { variant: 'filled', background: '#006B3F' },
    { variant: 'danger', background: '#EF4444' },
  ])('$variant background is $background by default', ({ variant, background }) => {
    render(<AppButton label="Go" variant={variant} onPressed={() => {}} />);
    expect(button()).toHaveStyle({ backgroundColor: background });
  });
});

describe('AppButton loading', () => {
  it('ignores taps even with onPressed and shows a spinner in place of the label', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Save" onPressed={onPressed} isLoading />);
    fireEvent.click(button());
    await userEvent.click(button(), { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Save')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'true');
  });

  it.each([
    { color: undefined, frame: '#006B3F' },
    { color: '#EF4444', frame: '#EF4444' },
  ])('an outline button keeps its $frame frame while loading', ({ color, frame }) => {
    render(<AppButton label="Save" variant="outline" color={color} onPressed={() => {}} isLoading />);
    expect(button()).toHaveStyle({ border: `1.5px solid ${frame}` });
  });

  it.each<{ variant: AppButtonVariant; color?: string; spinner: string }>([
    { variant: 'filled', spinner: '#FFFFFF' },
    { variant: 'filled', color: '#EF4444', spinner: '#FFFFFF' },
    { variant: 'danger', spinner: '#006B3F' },
    { variant: 'danger', color: '#B91C1C', spinner: '#B91C1C' },
    { variant: 'outline', spinner: '#006B3F' },
    { variant: 'ghost', color: '#EF4444', spinner: '#EF4444' },
  ])('the $variant spinner with colour $color is $spinner', ({ variant, color, spinner }) => {
    render(<AppButton label="Save" variant={variant} color={color} onPressed={() => {}} isLoading />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: spinner });
  });

  it('a pressed, enabled button calls onPressed', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Save" onPressed={onPressed} />);
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
