/*
 * Renders the picker inside a language provider with a snack bar host, so that refusal messages
 * have a place to appear, and replaces the platform with a fake whose file chooser gives prepared
 * answers. Tests set that answer first, click the upload box, then look at the calls of the
 * onChanged mock that the helper returns. The first group covers how a stored path or picked file
 * is drawn, the second covers the pick itself: size limit, silent failures, overlapping taps and
 * the disabled state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSnackBarHost } from '../../../../components/app_snack_bar';
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import { pickedFile, type PickedFile } from '../../../../core/platform/file_picker/file_picker';
import { Completer } from '../../../../core/state/completer';
import { LanguageContext } from '../../../../l10n/texts';
import type { LocalDocument } from '../../domain/entities/local_document';
import {
  DocumentUploadPicker,
  MAX_REQUEST_DOCUMENT_BYTES,
  type DocumentUploadPickerProps,
} from './document_upload_picker';

let platform: FakePlatform;
// A new fake for each test keeps the recorded chooser calls and prepared answers of one test out
// of the next.
beforeEach(() => {
  platform = installFakePlatform();
});
// Undoes the spies that single tests put on URL and on the chooser.
afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last, so they override the defaults, which describe an empty,
 * required and enabled field.
 */
function show(props: Partial<DocumentUploadPickerProps> = {}, language = 'en') {
  const onChanged = vi.fn<(document: LocalDocument | null) => void>();
  const view = render(
    <LanguageContext.Provider value={language}>
      <AppSnackBarHost />
      <DocumentUploadPicker
        label="Commercial invoice"
        document={null}
        isRequired
        enabled
        onChanged={onChanged}
        {...props}
      />
    </LanguageContext.Provider>,
  );
  return { onChanged, ...view };
}

/**
 * The box takes its accessible name from all the text inside it, so the name is matched in part.
 * The replace button of a filled field carries the same English words and would match too.
 */
const uploadBox = () => screen.getByRole('button', { name: /Tap to upload document/ });

describe('DocumentUploadPicker showing a document', () => {
  // Both slash styles must be cut down to the file name, and the ending is compared without regard
  // to case: invoice.PDF gets the PDF prefix, while the image and the docx show the plain status.
  it.each([
    ['C:\\docs\\invoice.PDF', 'invoice.PDF', 'PDF · Uploaded'],
    ['/storage/emulated/0/photo.JPEG', 'photo.JPEG', 'Uploaded'],
    ['https://files.example/bl/scan.docx', 'scan.docx', 'Uploaded'],
  ])('%j is shown as %j with %j', (path, name, status) => {
    show({ document: path });
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByText('COMMERCIAL INVOICE')).toBeInTheDocument();
  });

  // Blank text counts as no document, just like null.
  it.each(['', '   ', null])('%j shows the upload box', (document) => {
    show({ document });
    expect(uploadBox()).toHaveTextContent('Upload PDF, JPG, or PNG document');
  });

  it('draws a picked image itself, and the file square when it cannot be read', () => {
    // Fixes the object URL, so the image source can be compared with a known value.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const { container } = show({
      document: { path: 'C:\\fakepath\\photo.webp', name: 'photo.webp', data: new Blob(['x']) },
    });
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'blob:photo');
    // Plays the part of a browser that cannot decode the picture; the thumbnail must then drop the
    // img and keep the name.
    fireEvent.error(img!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('photo.webp')).toBeInTheDocument();
  });

  it('removes the document', async () => {
    const { onChanged } = show({ document: '/docs/bl.pdf' });
    await userEvent.click(screen.getByRole('button', { name: 'DISMISS' }));
    expect(onChanged.mock.calls).toEqual([[null]]);
  });
});

describe('DocumentUploadPicker picking a file', () => {
  it('takes a file of exactly 10 MB', async () => {
    // The limit itself is allowed, because only a larger size is refused.
    platform.filePicker.willAnswer(pickedFile('/docs/bl.pdf', MAX_REQUEST_DOCUMENT_BYTES));
    const { onChanged } = show();
    await userEvent.click(uploadBox());
    expect(platform.filePicker.calls).toEqual([{ extensions: ['pdf', 'png', 'jpg', 'jpeg', 'webp'] }]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]?.[0]).toMatchObject({ path: '/docs/bl.pdf', name: 'bl.pdf' });
    // Pins the number, since the other checks use the constant and would follow it if it changed.
    expect(MAX_REQUEST_DOCUMENT_BYTES).toBe(10_485_760);
  });

  it.each([
    ['en', 'big.pdf exceeds the 10 MB maximum file size.'],
    ['am', 'big.pdf ከ10 ሜባ ከፍተኛው የፋይል መጠን ይበልጣል።'],
  ])('refuses one byte more, in %s', async (language, message) => {
    platform.filePicker.willAnswer(pickedFile('/docs/big.pdf', MAX_REQUEST_DOCUMENT_BYTES + 1));
    const { onChanged } = show({ document: '/docs/old.pdf' }, language);
    // With a document already set, the pick starts from the replace button, whose label depends on
    // the language.
    const replace = language === 'en' ? 'Tap to upload document' : 'ሰነዱን ለመስቀል ይንኩ';
    await userEvent.click(screen.getByRole('button', { name: replace }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // These three outcomes end silently: no report to the caller and no message to the user.
  it.each<[string, PickedFile | null | Error]>([
    ['a closed chooser', null],
    ['a file without a path', pickedFile('  ', 10, 'x.pdf')],
    ['a failing chooser', new Error('no activity')],
  ])('changes nothing after %s', async (_name, answer) => {
    platform.filePicker.willAnswer(answer);
    const { onChanged } = show();
    await userEvent.click(uploadBox());
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('opens one chooser at a time, and reports nothing once it is gone', async () => {
    // Holds the chooser open for as long as the test needs, so the second click lands while the
    // first pick is still pending.
    const answer = new Completer<PickedFile | null>();
    const pick = vi.spyOn(platform.filePicker, 'pickFile').mockReturnValue(answer.promise);
    const { onChanged, unmount } = show();
    await userEvent.click(uploadBox());
    await userEvent.click(uploadBox());
    expect(pick).toHaveBeenCalledTimes(1);
    unmount();
    // The answer arrives after the unmount; act lets the waiting code finish before the mock is
    // checked.
    await act(async () => answer.complete(pickedFile('/docs/bl.pdf', 10)));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does nothing while turned off', () => {
    const empty = show({ enabled: false });
    // The click has to come before the second render, which adds another button with the same name
    // and would make the lookup ambiguous. It is sent with fireEvent because userEvent refuses
    // elements without pointer events, as disabled MUI buttons are.
    fireEvent.click(uploadBox());
    const set = show({ enabled: false, document: '/docs/bl.pdf' });
    const buttons = within(set.container).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Tap to upload document', 'DISMISS']);
    for (const b of buttons) {
      expect(b).toBeDisabled();
      fireEvent.click(b);
    }
    expect(platform.filePicker.calls).toEqual([]);
    expect(empty.onChanged).not.toHaveBeenCalled();
    expect(set.onChanged).not.toHaveBeenCalled();
  });
});
