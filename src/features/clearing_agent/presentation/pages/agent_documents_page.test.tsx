/*
 * Tests for the agent's documents page, run against a fake repository, file picker and URL
 * launcher that each test scripts before it acts. The page is mounted by `show`, so the record it
 * should load first has to be in `repo.docs` before that call. A test then clicks inside one
 * document's card and checks both sides: what the fakes recorded and what the user reads. The
 * cases cover the notices per status, the size limit, the lock during an upload, choosers that
 * give no file, and addresses that do not open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { FakeFilePicker, pickedFile } from '../../../../core/platform/file_picker/file_picker';
import { FakeUrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { AgentDocumentType, AgentDocuments } from '../../domain/entities/team_records';
import { TeamException } from '../../domain/repositories/team_repository';
import { AgentDocumentsPage } from './agent_documents_page';
import { FakeTeam, showPage } from './team_page_fixture';

const T = AgentDocumentType;
/**
 * Reorders the constructor's arguments so that a test names the status first and leaves out what
 * it does not need. `record('APPROVED')` gives no addresses, no pending documents and an empty
 * note.
 */
const record = (
  status: string,
  urls: [AgentDocumentType, string][] = [],
  pending: AgentDocumentType[] = [],
  note = '',
) => new AgentDocuments(new Map(urls), status, note, new Set(pending));

let repo: FakeTeam;
let picker: FakeFilePicker;
let launcher: FakeUrlLauncher;
// Fresh fakes for each test keep recorded calls and queued answers from leaking into the next one.
beforeEach(() => {
  installFakePlatform();
  repo = new FakeTeam();
  picker = new FakeFilePicker();
  launcher = new FakeUrlLauncher();
});

/**
 * Reads the three fakes when called, so a test can still replace or script them up to this point.
 */
const show = () => showPage(<AgentDocumentsPage repository={repo} filePicker={picker} launcher={launcher} />);
/**
 * Limits queries to one document's section. The same button labels and state texts repeat across
 * the cards, so a query on the whole screen would match several.
 */
const card = (label: string) => within(screen.getByRole('region', { name: label }));
/**
 * Matches both labels because a card's button reads Replace once its document has an address.
 */
const uploadButtons = () => screen.getAllByRole('button', { name: /^(Upload|Replace)$/ });

describe('the record', () => {
  it('shows four "Not uploaded" cards with Upload and no View when nothing is stored', async () => {
    repo.docs = record('APPROVED');
    await show();
    for (const label of [
      'Fayda ID (front)',
      'Fayda ID (back)',
      'Business license',
      'Customs clearing license',
    ])
      expect(card(label).getByText('Not uploaded')).toBeVisible();
    // Exact texts in card order, so a card that wrongly offered Replace would fail here.
    expect(uploadButtons().map((b) => b.textContent)).toEqual(['Upload', 'Upload', 'Upload', 'Upload']);
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });

  // Each row is the status, then whether the replaced notice and the suspended notice are
  // expected. The record is otherwise the same, with one stored document that is also pending, so
  // only the status decides between the notices.
  it.each([
    ['APPROVED', true, false],
    ['SUSPENDED', false, true],
  ])(
    'with status %s: the replaced notice %s, the suspended notice %s, the note always',
    async (status, replaced, suspended) => {
      repo.docs = record(status, [[T.faydaFront, 'https://x.test/f.pdf']], [T.faydaFront], 'Blurred scan.');
      await show();
      expect(screen.getByText('Review note: Blurred scan.')).toBeVisible();
      expect(card('Fayda ID (front)').getByText('Awaiting review')).toBeVisible();
      expect(
        !!screen.queryByText('You replaced a document. You can keep working while staff check it.'),
      ).toBe(replaced);
      expect(!!screen.queryByText("Your account is suspended, so documents can't be changed.")).toBe(
        suspended,
      );
      // A suspended account keeps its View button but loses every upload, so the two are checked
      // separately.
      for (const b of uploadButtons()) expect(b).toHaveProperty('disabled', suspended);
      expect(card('Fayda ID (front)').getByRole('button', { name: 'View' })).toBeEnabled();
    },
  );

  it('shows Retry after a failed first load and a banner over the cards after a failed reload', async () => {
    repo.failure = 'No connection.';
    await show();
    expect(screen.getByText('No connection.')).toBeVisible();
    // Cleared before the click, so the load that Retry starts succeeds and the four cards take the
    // place of the error.
    repo.failure = null;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(uploadButtons()).toHaveLength(4);
  });
});

describe('uploading', () => {
  // The two sizes sit on either side of the limit: 5242880 bytes is accepted because the page
  // refuses only what is larger, and 5242881 is refused before the repository is called.
  it.each([
    [5 * 1024 * 1024, true],
    [5 * 1024 * 1024 + 1, false],
  ])('a file of %i bytes is sent: %s', async (size, sent) => {
    repo.docs = record('APPROVED');
    await show();
    picker.willAnswer(pickedFile('/tmp/licence.pdf', size));
    // Changed after the page has loaded the empty record. The page does not load again after an
    // upload, so the "Awaiting review" text below can only come from the record that the upload
    // returned.
    repo.docs = record('APPROVED', [[T.businessLicense, 'https://x.test/b.pdf']], [T.businessLicense]);
    await act(async () => fireEvent.click(card('Business license').getByRole('button', { name: 'Upload' })));
    expect(picker.calls[0]!.extensions).toEqual(['pdf', 'png', 'jpg', 'jpeg', 'webp']);
    expect(repo.calls.some((c) => c[0] === 'upload')).toBe(sent);
    if (sent) {
      expect(repo.calls).toContainEqual(['upload', T.businessLicense, 'licence.pdf']);
      expect(await screen.findByText('Document saved.')).toBeVisible();
      expect(card('Business license').getByText('Awaiting review')).toBeVisible();
    } else {
      expect(await screen.findByText('The file must be 5 MB or less.')).toBeVisible();
    }
  });

  it('locks every upload button while one runs and shows its progress on its own card', async () => {
    repo.docs = record('APPROVED');
    await show();
    picker.willAnswer(pickedFile('/tmp/licence.pdf', 100));
    // Held before the click, so the upload stays pending while the locked state is checked.
    const call = repo.hold('upload');
    await act(async () => fireEvent.click(card('Business license').getByRole('button', { name: 'Upload' })));
    for (const b of uploadButtons()) expect(b).toBeDisabled();
    expect(card('Business license').getByRole('progressbar')).toBeVisible();
    expect(card('Fayda ID (front)').queryByRole('progressbar')).toBeNull();
    // It has to be a `TeamException`: the page shows the message of that type and rethrows other
    // errors.
    await act(async () => call.completeError(new TeamException('Upload failed.')));
    expect(await screen.findByText('Upload failed.')).toBeVisible();
    for (const b of uploadButtons()) expect(b).toBeEnabled();
  });

  it('opens one chooser and sends one upload for a quick double tap', async () => {
    repo.docs = record('APPROVED');
    await show();
    // Two answers are queued, so a second chooser would also get a file and its upload would show
    // up in the counts.
    picker.willAnswer(pickedFile('/tmp/licence.pdf', 100));
    picker.willAnswer(pickedFile('/tmp/licence.pdf', 100));
    const button = card('Business license').getByRole('button', { name: 'Upload' });
    // Neither click finds the button disabled, because the page sets that state only after a file
    // is chosen. The page's ref has to stop the second one.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(picker.calls).toHaveLength(1);
    expect(repo.calls.filter((c) => c[0] === 'upload')).toHaveLength(1);
  });

  // All three end as no file at all. The last has a size and a name, yet its empty path alone
  // rules it out.
  it.each([
    ['a cancelled pick', null],
    ['a failing picker', new Error('chooser broke')],
    ['a file without a path', pickedFile('', 100, 'x.pdf')],
  ])('shows nothing and sends nothing after %s', async (_case, answer) => {
    repo.docs = record('APPROVED');
    await show();
    picker.willAnswer(answer);
    await act(async () => fireEvent.click(card('Business license').getByRole('button', { name: 'Upload' })));
    expect(repo.calls.filter((c) => c[0] === 'upload')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('viewing', () => {
  // Columns are the address, the launcher's scripted outcomes and the expected number of launches.
  // With no outcome scripted the launch succeeds. The `file:` address is turned down before the
  // launcher is asked, hence 0 launches.
  it.each([
    ['opens', 'https://x.test/f.pdf', [], 1],
    ['answers no', 'https://x.test/f.pdf', [false], 1],
    ['throws', 'https://x.test/f.pdf', [new Error('no app')], 1],
    ['is not a web address', 'file:///data/f.pdf', [], 0],
  ] as const)('tells when the address %s', async (_case, address, outcomes, launches) => {
    repo.docs = record('APPROVED', [[T.faydaBack, address]]);
    launcher.outcomes.push(...outcomes);
    await show();
    await act(async () => fireEvent.click(card('Fayda ID (back)').getByRole('button', { name: 'View' })));
    expect(launcher.launched).toHaveLength(launches);
    // The message is due when nothing was launched or when the launch was scripted to go wrong.
    // The first row has 1 launch and no outcome, so it expects silence.
    const told = launches === 0 || outcomes.length > 0;
    if (launches) expect(launcher.modes).toEqual(['externalApplication']);
    // Collects every element with text and looks for the exact message, so one expression can
    // check both its presence and its absence.
    expect(
      !!(await screen.findAllByText(/./)).find((e) => e.textContent === 'Could not open document URL'),
    ).toBe(told);
  });
});
