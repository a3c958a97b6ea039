/*
 * Checks the button's colours, disabled state, loading state and height through computed styles
 * and simulated presses. Most colour tests compare two looks, or a look with an expected colour,
 * using a helper that renders one button, reads its styles and removes it again. Whether a button
 * counts as enabled depends only on a handler being passed, so a handler that does nothing is
 * enough for the enabled looks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Add from '@mui/icons-material/Add';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { AppColors, AppColorScheme, AppTheme } from '../core/theme/app_theme';
import { computedColour } from '../test/support/computed_colour';
import { AppButton, type AppButtonProps, type AppButtonVariant } from './app_button';

/**
 * getByRole throws unless exactly one button is on the screen, so a test must not leave a second
 * one mounted.
 */
const button = () => screen.getByRole('button');
/** A colour no look of the button has of its own. */
const given = '#123456';
const variants: AppButtonVariant[] = ['filled', 'danger', 'outline', 'ghost'];

/** The computed look of a button rendered alone with `props`. */
function lookOf(props: Partial<AppButtonProps>) {
  const view = render(<AppButton label="Go" icon={Add} {...props} />);
  const style = getComputedStyle(button());
  const look = {
    background: style.backgroundColor,
    frame: style.borderColor,
    text: getComputedStyle(screen.getByText('Go')).color,
    icon: getComputedStyle(screen.getByTestId('AddIcon')).color,
  };
  // The styles are read before this, as plain strings. Without the unmount, a second lookOf call
  // in the same test would find two buttons and throw.
  view.unmount();
  return look;
}

const enabled = { onPressed: () => {} };

describe('AppButton without onPressed', () => {
  it.each(variants)(
    '%s is disabled and greyed: one disabled text colour, unlike its enabled look',
    (variant) => {
      const off = lookOf({ variant });
      const on = lookOf({ variant, ...enabled });
      // The filled variant serves as the reference: when every variant's disabled text equals it,
      // all four share one colour.
      const filledOff = lookOf({ variant: 'filled' });
      expect(off.text).not.toBe(on.text);
      expect(off.text).toBe(filledOff.text);
      expect(off.icon).toBe(off.text);
      render(<AppButton label="Save" variant={variant} />);
      expect(button()).toBeDisabled();
    },
  );

  // Only these two variants paint a background of their own; outline shows its disabled state in
  // the frame, and ghost only in its text.
  it.each<AppButtonVariant>(['filled', 'danger'])('%s loses its background colour', (variant) => {
    expect(lookOf({ variant }).background).not.toBe(lookOf({ variant, ...enabled }).background);
  });

  it('outline loses its frame colour', () => {
    expect(lookOf({ variant: 'outline' }).frame).not.toBe(lookOf({ variant: 'outline', ...enabled }).frame);
  });
});

describe('AppButton colours', () => {
  it.each<[AppButtonVariant, string]>([
    ['filled', AppColors.brand],
    ['danger', AppColorScheme.error],
  ])('%s has a white label on its own background, or on the given colour', (variant, background) => {
    expect(lookOf({ variant, ...enabled })).toMatchObject({
      background: computedColour(background),
      text: computedColour(AppColors.white),
    });
    // Only the background is compared here, since color replaces the main colour and a solid
    // button's label does not follow it.
    expect(lookOf({ variant, color: given, ...enabled })).toMatchObject({
      background: computedColour(given),
    });
  });

  it('outline puts the given colour, or the brand colour, in its frame and label', () => {
    expect(lookOf({ variant: 'outline', ...enabled })).toMatchObject({
      frame: computedColour(AppColors.brand),
      text: computedColour(AppColors.brand),
    });
    expect(lookOf({ variant: 'outline', color: given, ...enabled })).toMatchObject({
      frame: computedColour(given),
      text: computedColour(given),
    });
  });

  it('ghost writes its label in the given colour', () => {
    expect(lookOf({ variant: 'ghost', color: given, ...enabled }).text).toBe(computedColour(given));
  });

  it.each(variants)('%s writes its label and icon in textColor when one is given', (variant) => {
    // Two different colours are passed so that a label falling back to color, or to white on the
    // solid variants, would fail.
    const look = lookOf({ variant, color: AppColorScheme.error, textColor: given, ...enabled });
    expect([look.text, look.icon]).toEqual([computedColour(given), computedColour(given)]);
  });
});

describe('AppButton loading', () => {
  it('ignores taps even with onPressed and shows a spinner in place of the label', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Save" onPressed={onPressed} isLoading />);
    // The press is tried twice. fireEvent dispatches the click directly, while userEvent plays the
    // whole pointer sequence; its pointer-events check is turned off because MUI sets
    // pointer-events to none on a disabled button, and userEvent would throw there instead of
    // clicking.
    fireEvent.click(button());
    await userEvent.click(button(), { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Save')).not.toBeInTheDocument();
    // The label text is gone while loading, so the accessible name has to come from aria-label.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'true');
  });

  it.each([undefined, given])(
    'an outline button keeps its enabled frame while loading (colour %s)',
    (color) => {
      // The enabled frame is measured first and that button removed. The loading button is
      // disabled as well, so its frame comes from the Mui-disabled rule, which keeps the main
      // colour only while isLoading is set.
      const { frame } = lookOf({ variant: 'outline', color, ...enabled });
      render(<AppButton label="Save" variant="outline" color={color} isLoading {...enabled} />);
      expect(getComputedStyle(button()).borderColor).toBe(frame);
    },
  );

  // Only a filled button has a white spinner; the others, danger too, take the given colour or the brand's.
  it.each<{ variant: AppButtonVariant; color?: string; spinner: string }>([
    { variant: 'filled', spinner: AppColors.white },
    { variant: 'filled', color: given, spinner: AppColors.white },
    { variant: 'danger', spinner: AppColors.brand },
    { variant: 'danger', color: given, spinner: given },
    { variant: 'outline', spinner: AppColors.brand },
    { variant: 'ghost', color: given, spinner: given },
  ])('the $variant spinner with colour $color is $spinner', ({ variant, color, spinner }) => {
    // The handler is passed too, so loading is the only reason the button is disabled.
    render(<AppButton label="Save" variant={variant} color={color} isLoading {...enabled} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: spinner });
  });

  it('a pressed, enabled button calls onPressed', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Save" onPressed={onPressed} />);
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton height', () => {
  it.each(variants)('%s is as high as asked under the app theme, also below its 56 default', (variant) => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <AppButton label="Go" variant={variant} height={38} onPressed={() => {}} />
      </ThemeProvider>,
    );
    const style = getComputedStyle(button());
    expect(style.height).toBe('38px');
    // In CSS a min-height above the height wins, so a 56 minimum left over from the theme would
    // draw the button 56 high in spite of height 38.
    expect(Number.parseFloat(style.minHeight)).toBeLessThanOrEqual(38);
  });
});
