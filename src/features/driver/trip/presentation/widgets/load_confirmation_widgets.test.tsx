/*
 * Checks two parts of the load confirmation: that the seal section reports its changes to its
 * parent, and that the photo card answers a tap with a notice in the chosen language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LanguageContext } from '../../../../../l10n/texts';
import { PhotoUploadCard } from './photo_upload_card';
import { SealConfirmationSection } from './seal_confirmation_section';

/**
 * Plays the page's part: the seal number is kept in state and echoed, while the checkbox value
 * stays fixed at `start`, so a click shows up only in the callback.
 */
function Seal({ onIntact, start }: { onIntact: (v: boolean) => void; start: boolean }) {
  const [seal, setSeal] = useState('');
  return (
    <>
      <SealConfirmationSection
        sealNumber={seal}
        onSealNumberChanged={setSeal}
        isSealIntact={start}
        onSealIntactChanged={onIntact}
      />
      <output>{seal}</output>
    </>
  );
}

describe('SealConfirmationSection', () => {
  it('shows the page’s values and hands every change back', () => {
    const onIntact = vi.fn();
    render(<Seal onIntact={onIntact} start />);
    const box = screen.getByRole('checkbox', { name: 'Confirm Seal Intact' });
    expect(box).toBeChecked();
    fireEvent.click(box);
    // The box starts checked, so the click hands back the opposite value.
    expect(onIntact).toHaveBeenCalledWith(false);
    fireEvent.change(screen.getByLabelText('Container Seal Number'), { target: { value: 'SL-0042 x' } });
    // An output element has the role status by default, which is how the echoed text is found.
    expect(screen.getByRole('status')).toHaveTextContent('SL-0042 x');
  });
});

describe('PhotoUploadCard', () => {
  it.each([
    ['en', 'Take Photo', 'Taking photos is not available yet.'],
    ['am', 'ፎቶ አንሳ', 'ፎቶ ማንሳት ገና አልተዘጋጀም።'],
  ])('answers a tap in %s by saying photos are not available yet', (language, button, notice) => {
    render(
      <LanguageContext.Provider value={language}>
        <PhotoUploadCard />
      </LanguageContext.Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('status')).toHaveTextContent(notice);
  });
});
