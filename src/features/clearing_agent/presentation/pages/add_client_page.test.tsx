/*
 * Drives the add-client page through its visible controls, with a fake repository and a fake
 * platform in place of the server and the file chooser. The fake repository records each search
 * and each add, and can answer at once, hold a search open or fail an add, which lets a test
 * decide the order in which answers arrive. The last test mounts the route page in a real memory
 * router to check what the opener is told when the user leaves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppSnackBarHost } from '../../../../components/app_snack_bar';
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import { pickedFile } from '../../../../core/platform/file_picker/file_picker';
import { AvailableCompany, ClientLink } from '../../domain/entities/client_link';
import {
  ClientsException,
  ClientsRepository,
  type AuthorizationDocument,
} from '../../domain/repositories/clients_repository';
import { AddClientPage, MAX_DOCUMENT_BYTES } from './add_client_page';

/**
 * One company has a TIN and the other has none, so both forms of the detail line get listed.
 */
const abay = new AvailableCompany(3, 'Abay Trading', '0011', 'IMPORTER');
const nile = new AvailableCompany(4, 'Nile Forwarding', '', 'FREIGHT_FORWARDER');
const created = new ClientLink({ id: 12, name: 'Abay Trading', status: 'pending' });

/**
 * The two handles of a promise still open, kept so that a test can settle it later.
 */
type Answer<T> = { resolve: (v: T) => void; reject: (e: unknown) => void };

class FakeClientsRepository extends ClientsRepository {
  readonly searches: string[] = [];
  readonly pendingSearches: Array<Answer<AvailableCompany[]>> = [];
  /**
   * While this is a list, searches resolve with it at once; null makes them wait in
   * pendingSearches.
   */
  autoAnswer: AvailableCompany[] | null = [abay, nile];
  readonly added: Array<{ day: Date; companyId: number; document: AuthorizationDocument | null }> = [];
  addFailure: string | null = null;

  available(search: string): Promise<AvailableCompany[]> {
    this.searches.push(search);
    // An empty array is truthy, so it still answers at once, with no companies; only null leaves
    // the search open.
    if (this.autoAnswer) return Promise.resolve(this.autoAnswer);
    return new Promise((resolve, reject) => this.pendingSearches.push({ resolve, reject }));
  }
  add(day: Date, companyId: number, document: AuthorizationDocument | null): Promise<ClientLink> {
    // Recorded before the outcome is chosen, so a failed add shows up in the list as well.
    this.added.push({ day, companyId, document });
    return this.addFailure === null
      ? Promise.resolve(created)
      : Promise.reject(new ClientsException(this.addFailure));
  }
  /**
   * The page calls only available and add; these remaining methods just give fixed answers.
   */
  list = () => Promise.resolve([]);
  resendCode = () => Promise.resolve();
  confirm = () => Promise.resolve(created);
  remove = () => Promise.resolve();
  setStatus = () => Promise.resolve(created);
}

let repo: FakeClientsRepository;
let platform: FakePlatform;
let added: ClientLink[];

beforeEach(() => {
  platform = installFakePlatform();
  repo = new FakeClientsRepository();
  added = [];
});

async function show() {
  // The snack bar host stands beside the page because the message for a file that is too large
  // appears there. Today is fixed at 20 March 2025, which keeps the date picker's days
  // predictable.
  render(
    <>
      <AddClientPage repository={repo} onAdded={(l) => added.push(l)} today={() => new Date(2025, 2, 20)} />
      <AppSnackBarHost />
    </>,
  );
  // Lets the promise of the opening search settle, so tests start with the list already shown.
  await act(async () => {});
}

const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The async act waits for the promises behind the send, so the outcome is on screen when it
 * returns.
 */
const send = () => act(async () => tap('Send request'));

async function chooseDay(day: string) {
  tap(/Authorization date \*/);
  const picker = await screen.findByRole('dialog');
  // Days are picked by number in the month shown; with today fixed, "5" is 5 March 2025.
  await userEvent.click(within(picker).getByRole('gridcell', { name: day }));
  fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // Waits until the dialog is gone, so that later queries meet only the page.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the company search', () => {
  it('lists every company at first, with the TIN and role', async () => {
    await show();
    expect(repo.searches).toEqual(['']);
    expect(screen.getByRole('button', { name: /Abay Trading TIN 0011 · Importer/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Nile Forwarding Freight forwarder/ })).toBeVisible();
  });

  it('shows the search running, not an empty list, in its very first frame', () => {
    // The server markup is the first render alone, before any effect has run.
    const firstFrame = renderToStaticMarkup(
      <AddClientPage repository={repo} onAdded={() => {}} today={() => new Date(2025, 2, 20)} />,
    );
    expect(firstFrame).toContain('role="progressbar"');
    expect(firstFrame).not.toContain('No companies found.');
  });

  it('lets only the latest search land', async () => {
    await show();
    repo.autoAnswer = null;
    // Installed only after show(), whose opening search has already been answered.
    vi.useFakeTimers();
    try {
      const field = screen.getByRole('searchbox', { name: 'Search company name or TIN' });
      fireEvent.change(field, { target: { value: 'ab' } });
      act(() => void vi.advanceTimersByTime(300));
      fireEvent.change(field, { target: { value: 'nil' } });
      // One millisecond short of the 300 ms pause, so "nil" has not been searched yet; the next
      // single millisecond sends it.
      act(() => void vi.advanceTimersByTime(299));
      expect(repo.searches).toEqual(['', 'ab']);
      act(() => void vi.advanceTimersByTime(1));
      expect(repo.searches).toEqual(['', 'ab', 'nil']);
      // The opening search was answered at once and is not in this list: index 0 is "ab" and index
      // 1 is "nil". The newer one is answered first, and the late "ab" answer must not replace it.
      await act(async () => repo.pendingSearches[1]!.resolve([nile]));
      await act(async () => repo.pendingSearches[0]!.resolve([abay]));
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
    expect(screen.getByRole('button', { name: /Nile Forwarding/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: /Abay Trading/ })).toBeNull();
  });

  it('shows a failed search with a retry', async () => {
    repo.autoAnswer = null;
    await show();
    await act(async () => repo.pendingSearches[0]!.reject(new ClientsException('No internet connection.')));
    expect(screen.getByText('No internet connection.')).toBeVisible();
    repo.autoAnswer = [];
    await act(async () => tap('Retry'));
    // Retry repeats the search with the text in the field, which is still empty here.
    expect(repo.searches).toEqual(['', '']);
    expect(screen.getByText(/^No companies found\./)).toBeVisible();
  });
});

describe('sending', () => {
  it('asks for a company first', async () => {
    await show();
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a company from the list.');
    expect(repo.added).toEqual([]);
  });

  it('asks for the date next and marks the date row', async () => {
    await show();
    tap(/Abay Trading/);
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent('Authorization date is required.');
    // The message stands twice: in the alert above the button and in the date row itself.
    expect(screen.getAllByText('Authorization date is required.')).toHaveLength(2);
    expect(repo.added).toEqual([]);
  });

  it('sends the chosen day and answers the new link', async () => {
    await show();
    tap(/Abay Trading/);
    await chooseDay('5');
    expect(screen.getByText('5 Mar 2025')).toBeVisible();
    await send();
    expect(repo.added).toEqual([{ day: new Date(2025, 2, 5), companyId: 3, document: null }]);
    expect(added).toEqual([created]);
  });

  it('keeps every input after a failed send and shows the message', async () => {
    repo.addFailure = 'This company already has an agent.';
    await show();
    tap(/Abay Trading/);
    await chooseDay('5');
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent('This company already has an agent.');
    expect(screen.getByText('Abay Trading')).toBeVisible();
    expect(screen.getByText('5 Mar 2025')).toBeVisible();
    // A failed send must release the button, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Send request' })).toBeEnabled();
    expect(added).toEqual([]);
  });

  it('brings the search back with its results on Change', async () => {
    await show();
    tap(/Abay Trading/);
    tap('Change');
    expect(screen.getByRole('button', { name: /Nile Forwarding/ })).toBeVisible();
    // Still only the opening search: the earlier results were kept while the company was chosen.
    expect(repo.searches).toEqual(['']);
  });
});

describe('the power of attorney', () => {
  it('takes a file of exactly 5 MB and sends it', async () => {
    // The limit itself is allowed; only a size above it is refused.
    platform.filePicker.willAnswer(pickedFile('/docs/poa.pdf', MAX_DOCUMENT_BYTES));
    await show();
    await act(async () => tap(/Power of attorney/));
    expect(platform.filePicker.calls).toEqual([
      { extensions: ['pdf', 'png', 'jpg', 'jpeg', 'webp', 'doc', 'docx'] },
    ]);
    expect(screen.getByText('poa.pdf')).toBeVisible();
    tap(/Abay Trading/);
    await chooseDay('5');
    await send();
    expect(repo.added[0]?.document?.path).toBe('/docs/poa.pdf');
  });

  it('refuses one byte more with a snack bar', async () => {
    platform.filePicker.willAnswer(pickedFile('/docs/poa.pdf', MAX_DOCUMENT_BYTES + 1));
    await show();
    await act(async () => tap(/Power of attorney/));
    expect(await screen.findByText('The file is larger than 5 MB.')).toBeVisible();
    // The hint is back in place of a file name, so the refused file was not kept.
    expect(screen.getByText('Optional · PDF, image or Word, up to 5 MB')).toBeVisible();
  });

  // Each row holds a function because platform is only set in beforeEach, after this table has
  // been built.
  it.each<[string, () => void]>([
    ['a closed chooser', () => platform.filePicker.willAnswer(null)],
    ['a file without a path', () => platform.filePicker.willAnswer(pickedFile('', 10, 'x.pdf'))],
    ['a failing chooser', () => platform.filePicker.willAnswer(new Error('no activity'))],
  ])('changes nothing after %s', async (_name, script) => {
    script();
    await show();
    await act(async () => tap(/Power of attorney/));
    expect(screen.getByText('Optional · PDF, image or Word, up to 5 MB')).toBeVisible();
  });

  it('drops the chosen file', async () => {
    platform.filePicker.willAnswer(pickedFile('/docs/poa.pdf', 100));
    await show();
    await act(async () => tap(/Power of attorney/));
    tap('Remove file');
    expect(screen.queryByText('poa.pdf')).toBeNull();
  });
});

describe('the route page', () => {
  it('answers null once the user leaves, not when StrictMode mounts it twice', async () => {
    const { StrictMode } = await import('react');
    const { createMemoryRouter, RouterProvider } = await import('react-router');
    const { routerFuture, routerProviderFuture } = await import('../../../../config/routes/data_router');
    const { push, setActiveRouter } = await import('../../../../config/routes/navigation');
    const { routeFrame } = await import('../../../../config/routes/route_page');
    const { AddClientRequest } = await import('../widgets/add_client_request');
    const { AddClientRoutePage } = await import('./add_client_page');
    const router = createMemoryRouter(
      [
        { path: '/', element: <p>list</p> },
        { path: '/add', Component: routeFrame('clearing-agent-add-client', AddClientRoutePage, 0) },
      ],
      { future: routerFuture },
    );
    setActiveRouter(router);
    render(
      <StrictMode>
        <RouterProvider router={router} future={routerProviderFuture} />
      </StrictMode>,
    );
    const request = new AddClientRequest(repo);
    await act(() => push('/add', request, router));
    expect(await screen.findByRole('heading', { name: 'Add a client' })).toBeVisible();
    // StrictMode has by now unmounted and remounted the page once; that must not count as leaving.
    expect(request.answer.isCompleted).toBe(false);

    await act(() => router.navigate(-1));
    // Going back unmounts the page for good, and the opener gets null.
    await expect(request.answer.promise).resolves.toBeNull();
  });
});
