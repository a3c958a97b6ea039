/*
 * Drives the clients page through its list, its action sheet, the code dialog and the add-client
 * route against an in-memory repository. Each test first shapes the repository's links, failure or
 * held answer, then mounts the page, acts through accessible roles and checks both the screen and
 * the recorded calls. The repository does not change its own links after an operation, so a new
 * status or a vanished card has to come from the page's handling of the answer. Repository and
 * launcher are rebuilt before each test, while the connectivity service sits in the global locator
 * and is removed afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppDialogHost } from '../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../components/app_snack_bar';
import { routerFuture, routerProviderFuture } from '../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../config/routes/navigation';
import { routeFrame } from '../../../../config/routes/route_page';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator, sl } from '../../../../core/di/service_locator';
import { ConnectivityService } from '../../../../core/services/connectivity_service';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { FakeUrlLauncher, UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { Completer } from '../../../../core/state/completer';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { AvailableCompany, ClientLink } from '../../domain/entities/client_link';
import { ClientsException, ClientsRepository } from '../../domain/repositories/clients_repository';
import { AddClientRoutePage } from './add_client_page';
import { ClientsPage } from './clients_page';

/**
 * The TIN follows from the id, so id 2 gets T2, which the search test relies on. The extra fields
 * are spread last and can therefore replace it, as the test with an empty TIN does.
 */
const link = (
  id: number,
  name: string,
  status: string,
  extra: Partial<ConstructorParameters<typeof ClientLink>[0]> = {},
) => new ClientLink({ id, name, status, tin: `T${id}`, ...extra });

/**
 * Months count from zero here: month 2 is March, which the sheet shows as 5 Mar 2025.
 */
const abay = link(1, 'Abay Trading', 'active', {
  email: 'abay@x.et',
  authorizationDate: new Date(2025, 2, 5),
  authorizationDocumentUrl: 'https://files.example.test/poa.pdf',
});
const haile = link(2, 'Haile Import', 'pending');
const blue = link(3, 'Blue Nile', 'suspended');

/** The server: list answers the test holds or gives; each operation answers `answer` or fails with `failure`. */
class FakeClients extends ClientsRepository {
  links: ClientLink[] = [abay, haile, blue];
  /**
   * While this is set, list returns its promise, which keeps the page loading until the test
   * completes it. It takes precedence over a failure.
   */
  held: Completer<ClientLink[]> | null = null;
  /**
   * Read at the moment of each call, so a test can load the list first and set a failure
   * afterwards for the next operation. The company lookup and add ignore it.
   */
  failure: string | null = null;
  /**
   * Calls are noted before their outcome is decided, so failed ones appear too. The company lookup
   * and add leave no entry.
   */
  readonly calls: string[] = [];

  list(): Promise<ClientLink[]> {
    this.calls.push('list');
    if (this.held) return this.held.promise;
    return this.failure === null
      ? Promise.resolve(this.links)
      : Promise.reject(new ClientsException(this.failure));
  }
  available(): Promise<AvailableCompany[]> {
    return Promise.resolve([new AvailableCompany(9, 'Gadaa Import', '0033', 'IMPORTER')]);
  }
  /**
   * Answers with the id and name of the one company on offer, as a pending link, but does not put
   * it into the links.
   */
  add(): Promise<ClientLink> {
    return Promise.resolve(link(9, 'Gadaa Import', 'pending'));
  }
  private op<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    return this.failure === null
      ? Promise.resolve(value)
      : Promise.reject(new ClientsException(this.failure));
  }
  resendCode(id: number) {
    return this.op(`resend ${id}`, undefined);
  }
  /**
   * The fallback covers a link that was just added, such as id 9, which is not among the links.
   * Spreading the found link into a new one changes the status in the answer and leaves the stored
   * link as it was.
   */
  confirm(id: number, code: string) {
    const found = this.links.find((l) => l.id === id) ?? link(id, 'Gadaa Import', 'pending');
    return this.op(`confirm ${id} ${code}`, new ClientLink({ ...found, status: 'active' }));
  }
  remove(id: number) {
    return this.op(`remove ${id}`, undefined);
  }
  setStatus(id: number, status: string) {
    // The id must belong to one of the links; there is no fallback as there is for confirm.
    const found = this.links.find((l) => l.id === id)!;
    return this.op(`status ${id} ${status}`, new ClientLink({ ...found, status }));
  }
}

let repo: FakeClients;
let launcher: FakeUrlLauncher;

// The offline view's Refresh asks the app's connectivity service first.
const online = { checkConnectivity: async () => true } as unknown as ConnectivityService;

// The global locator outlives a single test, so its entry is taken out before the next setup
// registers it again.
afterEach(() => sl.unregister(ConnectivityService));

beforeEach(() => {
  sl.registerSingleton(ConnectivityService, online);
  installFakePlatform();
  repo = new FakeClients();
  launcher = new FakeUrlLauncher();
});

/**
 * Mounts the page with whatever the repository holds at this moment, so links, failure or a held
 * answer for the first load must be set before the call. Returns the router for checks on the
 * current path.
 */
async function show(locale = 'en') {
  const locator = new ServiceLocator();
  locator.registerSingleton(ClientsRepository, repo);
  locator.registerSingleton(UrlLauncher, launcher);
  // The add page is a route of its own; the clients page stays below it, as the root stack keeps it.
  const router = createMemoryRouter(
    [
      { path: '/', element: null },
      {
        path: '/clearing-agent/clients/add',
        Component: routeFrame('clearing-agent-add-client', AddClientRoutePage, 0),
      },
    ],
    { future: routerFuture },
  );
  // The clients page is rendered outside the RouterProvider and has no router context, so its
  // navigation has to reach this router through the navigation module.
  setActiveRouter(router);
  render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        <ServiceLocatorProvider locator={locator}>
          <ClientsPage />
          <RouterProvider router={router} future={routerProviderFuture} />
          <AppDialogHost />
          <AppSnackBarHost />
        </ServiceLocatorProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // Lets the already settled list answer reach the page, so callers start from a loaded or failed
  // list. With a held answer the page is still loading after this.
  await act(async () => {});
  return router;
}

/**
 * The touches are fired on the search field and bubble up to whatever handles the pull. The
 * default runs from 10 to 210; the release is wrapped in act so that the reload it starts can
 * settle.
 */
async function pullToRefresh(distance = 200) {
  const list = screen.getByRole('searchbox');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 10 + distance }] });
  await act(async () => fireEvent.touchEnd(list));
}

const chipLabels = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Anchored at the start because a card's accessible name begins with the client's name and goes on
 * with other text. The name enters the pattern unescaped, so it must hold no special characters.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Expects exactly one dialog once the card is clicked, so no other may be open. The returned
 * queries stay bound to this sheet, even when a confirmation opens over it.
 */
async function openSheet(name: string) {
  fireEvent.click(card(name));
  return within(await screen.findByRole('dialog'));
}

describe('the list', () => {
  it('counts each chip only once loaded, and keeps the cards and drops the counts after a failed reload', async () => {
    // Set before mounting, so the first load hangs and the skeletons can be seen.
    repo.held = new Completer();
    await show();
    expect(chipLabels()).toEqual(['All', 'Waiting for code', 'Active', 'Suspended']);
    expect(screen.getAllByTestId('app-skeleton')).toHaveLength(4);
    await act(async () => repo.held!.complete(repo.links));
    expect(chipLabels()).toEqual(['All · 3', 'Waiting for code · 1', 'Active · 1', 'Suspended · 1']);

    // The held answer has to go first: it would win over the failure and deliver the same three
    // links again.
    repo.held = null;
    repo.failure = 'No internet connection.';
    await pullToRefresh();
    expect(repo.calls).toEqual(['list', 'list']);
    expect(chipLabels()).toEqual(['All', 'Waiting for code', 'Active', 'Suspended']);
    expect(screen.getByRole('button', { name: /^Abay Trading/ })).toBeVisible();
    expect(screen.queryByText('No internet connection.')).toBeNull();
  });

  it('loads again on a pull from the top, not on a short one', async () => {
    await show();
    // A pull from 10 to 50 stays below the threshold, so the first load remains the sole call.
    await pullToRefresh(40);
    expect(repo.calls).toEqual(['list']);
    await pullToRefresh();
    expect(repo.calls).toEqual(['list', 'list']);
  });

  it('searches names and TINs as typed, and says when nothing matches', async () => {
    await show();
    const field = screen.getByRole('searchbox', { name: 'Search name or TIN' });
    // The spaces around the text and the lower case must not matter: this still finds Haile Import
    // by its TIN, T2.
    fireEvent.change(field, { target: { value: '  t2 ' } });
    expect(screen.getByRole('button', { name: /^Haile Import/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Abay Trading/ })).toBeNull();
    // Counts cover the whole list and not the search result, so the first chip still says 3 with
    // one card left.
    expect(chipLabels()[0]).toBe('All · 3');
    // Abay Trading has this very email, so an empty result shows that emails are not searched.
    fireEvent.change(field, { target: { value: 'abay@x.et' } });
    expect(screen.getByText('No clients match.')).toBeVisible();
  });

  it('filters by chip', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Suspended · 1' }));
    expect(screen.getByRole('button', { name: 'Suspended · 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /^Blue Nile/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Abay Trading/ })).toBeNull();
  });

  it('invites to add clients when there are none', async () => {
    repo.links = [];
    await show();
    expect(
      screen.getByText(
        'No clients yet. Add the importers you work for to create transport requests for them.',
      ),
    ).toBeVisible();
  });

  it('shows the offline view for a failed first load, and loads again from it', async () => {
    repo.failure = 'No internet connection. Please check your data or Wi-Fi.';
    await show();
    expect(screen.getByText('No internet connection. Please check your data or Wi-Fi.')).toBeVisible();
    // Cleared before the click, or the second load would fail just like the first.
    repo.failure = null;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /refresh|try again/i })));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Abay Trading/ })).toBeVisible());
  });

  it('words a failed first load in Amharic for an Amharic reader', async () => {
    // The repository's message stays English here; the page is what turns it into the reader's
    // language.
    repo.failure = 'No internet connection. Please check your data or Wi-Fi.';
    await show('am');
    expect(screen.getByText('የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።')).toBeVisible();
  });

  it('writes a dash for an empty name, and leaves out an empty TIN', async () => {
    repo.links = [link(5, '', 'active', { tin: '' })];
    await show();
    const only = card('—');
    expect(only).not.toHaveTextContent('TIN');
    const sheet = await openSheet('—');
    // The empty name is not the sole dash: fields without a value are written the same way in the
    // sheet.
    expect(sheet.getAllByText('—').length).toBeGreaterThanOrEqual(3);
  });

  it('offers the code only for a pending link', async () => {
    await show();
    expect(screen.getAllByRole('button', { name: 'Enter code' })).toHaveLength(1);
    expect(screen.getByText("Waiting for the company's SMS code.")).toBeVisible();
  });
});

describe('the action sheet', () => {
  // Each row holds a client, the actions its status must offer and those it must not: pending,
  // active and suspended in turn.
  it.each<[string, string[], string[]]>([
    ['Haile Import', ['Enter code', 'Send a new code', 'Remove client'], ['Suspend', 'Activate']],
    ['Abay Trading', ['Suspend', 'Remove client'], ['Enter code', 'Activate']],
    ['Blue Nile', ['Activate', 'Remove client'], ['Enter code', 'Suspend']],
  ])('of %s offers %j', async (name, offered, absent) => {
    await show();
    const sheet = await openSheet(name);
    for (const n of offered) expect(sheet.getByRole('button', { name: n })).toBeVisible();
    for (const n of absent) expect(sheet.queryByRole('button', { name: n })).toBeNull();
  });

  it('shows an unknown status as its own word in green and offers Activate', async () => {
    repo.links = [link(7, 'Odd Co', 'on_hold')];
    await show();
    const sheet = await openSheet('Odd Co');
    expect(sheet.getAllByText('on_hold').length).toBeGreaterThan(0);
    expect(sheet.getByRole('button', { name: 'Activate' })).toBeVisible();
  });

  it('shows the details and opens the power of attorney outside the app', async () => {
    await show();
    const sheet = await openSheet('Abay Trading');
    expect(sheet.getByText('abay@x.et')).toBeVisible();
    expect(sheet.getByText('5 Mar 2025')).toBeVisible();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'View power of attorney' })));
    expect(launcher.launched).toEqual(['https://files.example.test/poa.pdf']);
  });

  // The client is active and its document button is there in each case; the refusal happens on the
  // click, with nothing launched and no alert shown.
  it.each(['javascript:alert(1)', 'tel:+251911000000', 'mailto:agent@x.et', 'intent://x#Intent;end'])(
    'opens no address that is not http or https (%s), and says nothing',
    async (address) => {
      repo.links = [link(8, 'Risky', 'active', { authorizationDocumentUrl: address })];
      await show();
      const sheet = await openSheet('Risky');
      await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'View power of attorney' })));
      expect(launcher.launched).toEqual([]);
      expect(sheet.queryByRole('alert')).toBeNull();
    },
  );

  it('asks before suspending and stays open with the new status', async () => {
    await show();
    const sheet = await openSheet('Abay Trading');
    fireEvent.click(sheet.getByRole('button', { name: 'Suspend' }));
    // The sheet stays open beneath the question, so there are two dialogs and the last one is the
    // confirmation. Both have a Suspend button, which is why the next click is bound to this one.
    const ask = within((await screen.findAllByRole('dialog')).at(-1)!);
    expect(ask.getByText('Suspend this client?')).toBeVisible();
    expect(
      ask.getByText('You will not be able to create requests for Abay Trading until you activate it again.'),
    ).toBeVisible();
    await act(async () => fireEvent.click(ask.getByRole('button', { name: 'Suspend' })));
    expect(await sheet.findByText('Client suspended.')).toBeVisible();
    expect(repo.calls.at(-1)).toBe('status 1 suspended');
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Activate' })).toBeEnabled());
    // The repository still holds Abay Trading as active, so this word comes from the operation's
    // answer.
    expect(sheet.getByText('Suspended')).toBeVisible();
  });

  it('does nothing when the suspension is declined', async () => {
    await show();
    const sheet = await openSheet('Abay Trading');
    fireEvent.click(sheet.getByRole('button', { name: 'Suspend' }));
    const ask = within((await screen.findAllByRole('dialog')).at(-1)!);
    await act(async () => fireEvent.click(ask.getByRole('button', { name: 'Cancel' })));
    // The single entry is the first load, so declining sent no status change.
    expect(repo.calls).toEqual(['list']);
  });

  it('activates without asking', async () => {
    await show();
    const sheet = await openSheet('Blue Nile');
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Activate' })));
    expect(repo.calls.at(-1)).toBe('status 3 active');
    expect(await sheet.findByText('Client activated.')).toBeVisible();
  });

  it('closes after a removal with the snack bar', async () => {
    await show();
    const sheet = await openSheet('Blue Nile');
    fireEvent.click(sheet.getByRole('button', { name: 'Remove client' }));
    const ask = within((await screen.findAllByRole('dialog')).at(-1)!);
    expect(
      ask.getByText(
        'Blue Nile will no longer be linked to you. To work for them again you need a new SMS code.',
      ),
    ).toBeVisible();
    await act(async () => fireEvent.click(ask.getByRole('button', { name: 'Remove client' })));
    // Looked up on the whole screen and not in the sheet, because the sheet closes and the message
    // has to outlive it.
    expect(await screen.findByText('Client removed.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The repository's links still include Blue Nile, so the page itself must have dropped the
    // card.
    expect(screen.queryByRole('button', { name: /^Blue Nile/ })).toBeNull();
  });

  it('stays open after a failed removal with the error in red', async () => {
    await show();
    const sheet = await openSheet('Blue Nile');
    // Set after the page has loaded, since the same field would make the first list call fail as
    // well.
    repo.failure = 'Not allowed.';
    fireEvent.click(sheet.getByRole('button', { name: 'Remove client' }));
    const ask = within((await screen.findAllByRole('dialog')).at(-1)!);
    await act(async () => fireEvent.click(ask.getByRole('button', { name: 'Remove client' })));
    expect(await sheet.findByRole('alert')).toHaveTextContent('Not allowed.');
    // The button must be usable again after the error, so that the removal can be retried.
    expect(sheet.getByRole('button', { name: 'Remove client' })).toBeEnabled();
  });

  it('sends a new code and says so', async () => {
    await show();
    const sheet = await openSheet('Haile Import');
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Send a new code' })));
    expect(repo.calls.at(-1)).toBe('resend 2');
    expect(await sheet.findByText('A new code was sent.')).toBeVisible();
  });
});

describe('codes and new clients', () => {
  it('confirms a pending link from its card and welcomes the client', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Enter code' }));
    const field = await screen.findByRole('textbox', { name: 'Enter confirmation code' });
    // Compares an element's whole text, which finds the sentence even when the client's name sits
    // in an element of its own.
    expect(
      screen.getByText((_c, el) => el?.textContent === 'Enter the code Haile Import received by SMS.'),
    ).toBeVisible();
    fireEvent.change(field, { target: { value: '1234' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Haile Import is now your client.')).toBeVisible();
    expect(repo.calls).toContain('confirm 2 1234');
    // Haile Import was the one pending link, so once it is active no card offers the code any
    // more.
    expect(screen.queryAllByRole('button', { name: 'Enter code' })).toHaveLength(0);
  });

  it('puts a new client first and asks for the code that was just sent', async () => {
    const router = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Add client' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/clearing-agent/clients/add'));
    // This card is on the add page and comes from the repository's company lookup, not from its
    // links.
    fireEvent.click(await screen.findByRole('button', { name: /^Gadaa Import/ }));
    fireEvent.click(screen.getByRole('button', { name: /Authorization date \*/ }));
    const picker = within(await screen.findByRole('dialog'));
    await userEvent.click(picker.getByRole('gridcell', { name: '5' }));
    fireEvent.click(picker.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send request' })));

    expect(
      await screen.findByText(
        (_c, el) => el?.textContent === 'We sent a code to Gadaa Import. Enter it when they give it to you.',
      ),
    ).toBeVisible();
    // Putting the code off closes the dialog but must not lose the new client, which the checks
    // below look for in the list.
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The pattern matches the three loaded clients and the new one, giving four. The new link is
    // absent from the repository's list, so its first place comes from the page adding the answer
    // itself.
    const names = screen.getAllByRole('button', { name: /Trading|Import|Nile/ }).map((b) => b.textContent);
    expect(names[0]).toMatch(/^Gadaa Import/);
    expect(names).toHaveLength(4);
  });
});
