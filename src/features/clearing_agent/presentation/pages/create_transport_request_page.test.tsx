import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogHost } from '../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../components/app_snack_bar';
import { routerProviderFuture } from '../../../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../../../config/routes/navigation';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../../../core/errors/failures';
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import { Completer } from '../../../../core/state/completer';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { BlAuthorization } from '../../domain/entities/bl_authorization';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { ClientsRepository } from '../../domain/repositories/clients_repository';
import type { SpotMarketInsightRepository } from '../../domain/repositories/spot_market_insight_repository';
import type { TransportRequestInput } from '../../domain/repositories/transport_request_repository';
import type { DirectPostExtra } from '../../domain/utils/direct_post_extra';
import { CreateRequestBloc } from '../bloc/create_request_bloc';
import { CreateRequestBlocKey } from '../bloc/create_request_bloc_key';
import {
  AllocationMethodChanged,
  BillOfLadingDocumentChanged,
  CommercialInvoiceDocumentChanged,
  DestinationChanged,
  PostingPathChanged,
} from '../bloc/create_request_event';
import { CreateTransportRequestPage } from './create_transport_request_page';
import { messageText } from '../transport_request_message_texts';

// The map and the authorization panel have tests of their own; here they stand in by what they report.
vi.mock('../../../importer/jobs/presentation/widgets/app_map_component', () => ({
  // Draws nothing, so the tests set the destination by adding DestinationChanged to the bloc.
  AppMapComponent: () => null,
}));
/**
 * Calls to vi.mock are moved above the imports, so what their factories use must be created with
 * vi.hoisted to exist by then. The counter is not set back between tests; a second test that opens
 * the page would have to compare with the count it started from.
 */
const addClientPage = vi.hoisted(() => ({ opened: 0 }));
/** The importer the stand-in authorization names. */
const authorized = vi.hoisted(() => ({ importer: 40 as number | null }));
// Replaces the opening of the add-client page with a count, so the test sees how often it was
// asked for without rendering that page.
vi.mock('../widgets/add_client_request', () => ({
  openAddClientPage: () => {
    addClientPage.opened += 1;
    // A promise that does not settle keeps the page waiting, as if the client page were still
    // open. The second tap then arrives while the first call is still running.
    return new Promise(() => {});
  },
}));
// A single button stands for the whole panel and reports an active authorization for ABC123, the
// number that findContainers types in small letters. The importer is read at the moment of the
// click, so a test can still change it after mounting.
vi.mock('../widgets/bl_authorization_panel', () => ({
  BlAuthorizationPanel: ({ onChanged }: { onChanged: (a: BlAuthorization) => void }) => (
    <button
      type="button"
      onClick={() =>
        onChanged(
          new BlAuthorization({
            id: 1,
            billOfLoadingNo: 'ABC123',
            status: 'active',
            importer: authorized.importer,
            importerName: 'Abay',
          }),
        )
      }
    >
      Authorized
    </button>
  ),
}));

/**
 * Two containers of the same size. Both end up selected after a fetch, which is why a test below
 * expects a selection of 2.
 */
const containers = [
  new ShipmentLookupEntity({ id: 1, containerNumber: 'MSKU1', size: '20ft' }),
  new ShipmentLookupEntity({ id: 2, containerNumber: 'MSKU2', size: '20ft' }),
];

interface Script {
  lookup: () => Promise<RepoResult<ShipmentLookupEntity[]>>;
  /**
   * Builds the answer from the fields the page sent, so a wrong path or method in the request also
   * shows up in the result.
   */
  created: (fields: TransportRequestInput) => TransportRequestEntity;
  /** The status a draft fallback answers with. */
  patched: string;
  /** The failure a draft fallback answers with instead. */
  patchFailure?: string;
  /** Answers the create; at once with `created` when absent. */
  create?: Completer<RepoResult<TransportRequestEntity>>;
}

let script: Script;
/**
 * How many times the page asked for a request to be created; mount sets it back to 0.
 */
let creates: number;
let bloc: CreateRequestBloc;
let platform: FakePlatform;
let router: ReturnType<typeof createMemoryRouter>;

/**
 * The Outlet is needed because the posting pages are child routes of the request list: without it
 * their headings would not be drawn.
 */
function StandIn({ name }: { name: string }) {
  return (
    <>
      <h1>{name}</h1>
      <Outlet />
    </>
  );
}

/**
 * Builds everything anew for one test: the platform, the bloc, the locator and the router. The
 * bloc is kept in a shared variable so that tests can add events to it and read its state.
 */
function mount() {
  creates = 0;
  platform = installFakePlatform();
  // The comma after T is needed in a .tsx file, where a bare <T> would be read as the start of an
  // element.
  const ok = <T,>(value: T) => Promise.resolve(RepoResult.ok(value));
  // The use cases are passed by position, and "as never" turns off type checking for them. If the
  // constructor's order changes, these objects must be moved by hand, because the compiler will
  // not point it out.
  bloc = new CreateRequestBloc(
    { call: () => script.lookup() } as never,
    { call: () => ok([]) } as never,
    {
      // Counts before answering, so a request that is still waiting for its answer is included.
      call: (fields: TransportRequestInput) => {
        creates += 1;
        // With a Completer in the script the request stays open until the test completes it, which
        // holds the page in the sending state. Otherwise the answer is there at once.
        return script.create?.promise ?? ok(script.created(fields));
      },
    } as never,
    {
      // Answers the step that sets a created request aside as a draft: with the same id and the
      // scripted status, or with a failure when patchFailure is set.
      call: (id: number) =>
        script.patchFailure === undefined
          ? ok(new TransportRequestEntity({ id, status: script.patched }))
          : Promise.resolve(RepoResult.fail(new ServerFailure(script.patchFailure))),
    } as never,
    { call: () => ok([new ActiveTransitorEntity({ id: 4, name: 'Sara' })]) } as never,
    {
      // There is no cached market data and loading does not finish. The submitting tests choose
      // FLASH_BID, so they do not wait for a price range.
      cached: () => null,
      load: () => new Promise(() => {}),
      clear: () => {},
    } as unknown as SpotMarketInsightRepository,
  );
  const locator = new ServiceLocator();
  // The factory hands out the bloc built above and not a new one; otherwise the tests would add
  // events to a bloc the page does not use.
  locator.registerFactory(CreateRequestBlocKey, () => bloc);
  // An empty object is enough to satisfy the lookup, since opening the client page is mocked.
  // Calling a repository method on it would throw.
  locator.registerSingleton(ClientsRepository, {} as ClientsRepository);
  const page = { page: true };
  // The history starts with two entries and stands on the second, so going back from the page has
  // the request list to land on.
  router = createMemoryRouter(
    [
      {
        path: '/clearing-agent/requests',
        handle: page,
        element: <StandIn name="request list" />,
        children: ['spot', 'auction'].map((kind) => ({
          path: `create-job/${kind}`,
          handle: page,
          element: <StandIn name={`posting ${kind}`} />,
        })),
      },
      { path: '/clearing-agent/requests/create', handle: page, element: <CreateTransportRequestPage /> },
    ],
    {
      initialEntries: [
        '/clearing-agent/requests',
        { pathname: '/clearing-agent/requests/create', state: { quintoraPushed: true } },
      ],
      initialIndex: 1,
    },
  );
  // The page also navigates through the shared navigation functions, which work on the active
  // router, so this router has to be registered there as well as given to RouterProvider.
  setActiveRouter(router);
  // The dialog and snack bar hosts sit beside the router, because the page asks for dialogs and
  // messages through them and does not draw them itself.
  render(
    <ServiceLocatorProvider locator={locator}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale="en">
          <RouterProvider router={router} future={routerProviderFuture} />
          <AppDialogHost />
          <AppSnackBarHost />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </ServiceLocatorProvider>,
  );
}

const path = () => router.state.location.pathname;
const blField = () => screen.getByRole('textbox', { name: 'BILL OF LADING NUMBER' });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Matches the whole step line but accepts any digit for the step number, so a test names a step by
 * its label alone.
 */
const subtitle = (text: string) => screen.findByText(new RegExp(`^Step \\d of 5 · ${text}$`));

async function findContainers(): Promise<void> {
  fireEvent.change(blField(), { target: { value: 'abc123' } });
  fireEvent.click(screen.getByRole('button', { name: 'Fetch containers' }));
  // Waiting for a container row means the lookup has answered before the helper returns.
  await screen.findByText('MSKU1');
}

/** Through step 0 with both containers and an active authorization, to the posting path. */
async function toPostingPath(): Promise<void> {
  await findContainers();
  fireEvent.click(screen.getByRole('button', { name: 'Authorized' }));
  // Next becomes available in a later render, and a click on the disabled button would do nothing.
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.click(next());
  await subtitle('Allocation Method');
}

// Runs before each test in the file, so a change one test makes to the script or the importer does
// not reach the next one.
beforeEach(() => {
  authorized.importer = 40;
  script = {
    lookup: () => Promise.resolve(RepoResult.ok(containers)),
    // Answers as a server that follows the request: a DRAFT stays a draft, and another status
    // becomes PENDING_PORT_REVIEW. Tests about drafts replace this with an answer that ignores the
    // wish.
    created: (f) =>
      new TransportRequestEntity({
        id: 77,
        status: f['status'] === 'DRAFT' ? 'DRAFT' : 'PENDING_PORT_REVIEW',
        postingPath: String(f['posting_path']),
        allocationMethod: String(f['allocation_method']),
        billOfLoadingNo: String(f['bill_of_loading_no']),
      }),
    patched: 'DRAFT',
  };
  mount();
});
// Clears the shared router, so that a finished test's router does not stay registered.
afterEach(() => setActiveRouter(null));

describe('leaving the create-request page', () => {
  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => void platform.lifecycle.fireBack())],
  ])('%s on an untouched first step closes at once', async (_, back) => {
    await subtitle('Find your shipment');
    // The system back returns the result of act and the click returns a plain value; await takes
    // both.
    await back();
    await screen.findByText('request list');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks before discarding a typed character; keeping keeps it, discarding closes', async () => {
    // One character is enough to count as input, even though no containers have been fetched.
    fireEvent.change(blField(), { target: { value: 'A' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByRole('dialog', { name: 'Discard this request?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Keep editing' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(blField()).toHaveValue('A');
    expect(path()).toBe('/clearing-agent/requests/create');

    // The browser's own back goes through the same question.
    await act(() => router.navigate(-1));
    const again = await screen.findByRole('dialog', { name: 'Discard this request?' });
    expect(path()).toBe('/clearing-agent/requests/create');
    fireEvent.click(within(again).getByRole('button', { name: 'Discard' }));
    await screen.findByText('request list');
  });
});

describe('moving between steps', () => {
  it('backs up one step on the system back, and the strip goes back only to earlier steps', async () => {
    await toPostingPath();
    // Review lies after the current step. The strip draws such steps as plain bars without a
    // button, so the query must find nothing.
    expect(screen.queryByRole('button', { name: 'Review' })).not.toBeInTheDocument();
    act(() => bloc.add(new AllocationMethodChanged('FLASH_BID')));
    fireEvent.click(next());
    await subtitle('Route and price');
    // Back from the third step goes to the second and leaves the path alone, because steps are
    // page state and not routes.
    act(() => void platform.lifecycle.fireBack());
    await subtitle('Allocation Method');
    expect(path()).toBe('/clearing-agent/requests/create');

    // The allocation method chosen before is still in the bloc, so Next works again without
    // another choice.
    fireEvent.click(next());
    await subtitle('Route and price');
    act(() => bloc.add(new DestinationChanged('Adama, Ethiopia')));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    await subtitle('Documents');
    // Jumps from the fourth step straight to the second, which the strip allows because that step
    // is already behind.
    fireEvent.click(screen.getByRole('button', { name: 'Allocation Method' }));
    await subtitle('Allocation Method');
  });

  it('keeps Next disabled while the B/L is looked up, even with containers selected', async () => {
    await findContainers();
    // The second lookup is held open, so the page can be examined between the click and the
    // answer.
    const lookup = new Completer<RepoResult<ShipmentLookupEntity[]>>();
    script.lookup = () => lookup.promise;
    fireEvent.click(screen.getByRole('button', { name: 'Fetch containers' }));
    await waitFor(() => expect(bloc.state.status).toBe('searchingBL'));
    // The containers found by the first lookup stay selected during the second. The selection
    // alone would therefore enable Next, and the status has to be checked too.
    expect(bloc.state.selectedContainerIds.size).toBe(2);
    expect(next()).toBeDisabled();
    await act(async () => lookup.complete(RepoResult.ok(containers)));
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('opens the add-client page once for a double tap', async () => {
    // An agent with no client yet is offered to add one.
    authorized.importer = null;
    await toPostingPath();
    act(() => bloc.add(new AllocationMethodChanged('FLASH_BID')));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    await subtitle('Route and price');
    const add = await screen.findByRole('button', { name: 'Add client' });
    // Both clicks come before the first call has ended, so the second one must be stopped by the
    // page's own guard.
    fireEvent.click(add);
    fireEvent.click(add);
    expect(addClientPage.opened).toBe(1);
  });

  it('tells why Next waits when a typed B/L has no containers yet', async () => {
    fireEvent.change(blField(), { target: { value: 'ABC123' } });
    expect(await screen.findByRole('status')).toHaveTextContent('Fetch the containers for this B/L first.');
    expect(next()).toBeDisabled();
  });
});

describe('submitting', () => {
  /** On to the review with a flash auction to the given path; a direct post gets its documents. */
  async function toReview(postingPath: 'Direct post by myself' | 'Request Transport from the Port') {
    await toPostingPath();
    // The two choices have tests of their own.
    act(() => {
      bloc.add(new AllocationMethodChanged('FLASH_BID'));
      // Only the port path is set by an event. A direct post relies on the path the bloc already
      // holds at this point.
      if (postingPath === 'Request Transport from the Port') bloc.add(new PostingPathChanged('PORT'));
    });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    await subtitle('Route and price');
    // The route step keeps Next disabled until a destination is there, and the map that would
    // supply it is mocked away.
    act(() => bloc.add(new DestinationChanged('Adama, Ethiopia')));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    await subtitle('Documents');
    act(() => {
      bloc.add(new BillOfLadingDocumentChanged('/docs/bl.pdf'));
      bloc.add(new CommercialInvoiceDocumentChanged('/docs/invoice.png'));
    });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    await subtitle('Review');
  }

  it('files a port request and goes to the request list', async () => {
    await toReview('Request Transport from the Port');
    expect(screen.getByText('You are sending to the port')).toBeInTheDocument();
    expect(screen.getByText('Bidding window')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    // The agent typed 'abc123', and the message shows the number in capitals.
    expect(
      await screen.findByText('Transport request for BL ABC123 submitted to Port Manager for review.'),
    ).toBeInTheDocument();
    await screen.findByText('request list');
  });

  // Both rows must end alike. In the second one the server still answers OPEN after being asked to
  // set the request aside, and the page nevertheless reports a draft, because it goes by what the
  // agent asked for.
  it.each([
    ['answers a draft', 'DRAFT'],
    ['keeps answering a live status', 'OPEN'],
  ])('saves a direct post as a draft when the server %s, and goes to the list', async (_, patched) => {
    script.patched = patched;
    // The create answers OPEN although a draft was wanted, which brings the scripted draft
    // fallback into play.
    script.created = (f) =>
      new TransportRequestEntity({ id: 77, status: 'OPEN', postingPath: String(f['posting_path']) });
    await toReview('Direct post by myself');
    fireEvent.click(screen.getByRole('button', { name: 'Save as draft' }));
    expect(await screen.findByText('Transport request saved as draft.')).toBeInTheDocument();
    await screen.findByText('request list');
  });

  it('hands a direct post to the auction posting page with the request it belongs to', async () => {
    await toReview('Direct post by myself');
    expect(screen.getByText('You are publishing')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Post jobs' }));
    // The method is FLASH_BID, so the page goes to the auction route and not to the spot one.
    await screen.findByText('posting auction');
    const extra = routeExtras.of(router.state.location.state) as DirectPostExtra;
    // The id 77 comes from the scripted answer and ties the posting to the request. The
    // destination is the one set on the way to the review, while the duration is not chosen by the
    // test.
    expect([extra.call_tr_id, extra.destination, extra.bidding_duration]).toEqual([
      77,
      'Adama, Ethiopia',
      '0.50',
    ]);
    expect(screen.getByText(/Proceeding to publish job directly to drivers/)).toBeInTheDocument();
  });

  it('files nothing more once a draft was created but could not be set aside, and leaves without asking', async () => {
    // The create succeeds and the fallback then fails. The page is left with a failure and with a
    // request that already exists.
    script.patchFailure = 'Not allowed';
    script.created = (f) =>
      new TransportRequestEntity({ id: 77, status: 'OPEN', postingPath: String(f['posting_path']) });
    await toReview('Direct post by myself');
    fireEvent.click(screen.getByRole('button', { name: 'Save as draft' }));
    expect(await screen.findByText('Not allowed')).toBeInTheDocument();
    // Both ways of submitting have to be locked, since either would file a second request. The
    // clicks confirm that the disabled buttons send nothing.
    for (const name of ['Save as draft', 'Post jobs']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // Waiting for the bloc first gives a submit that slipped through the chance to be counted.
    await act(() => bloc.settle());
    expect(creates).toBe(1);

    // Four presses walk from the review back to the first step. The fifth leaves without the
    // discard question, although containers are loaded, because the request already exists on the
    // server.
    for (const step of ['Documents', 'Route and price', 'Allocation Method', 'Find your shipment']) {
      act(() => void platform.lifecycle.fireBack());
      await subtitle(step);
    }
    act(() => void platform.lifecycle.fireBack());
    await screen.findByText('request list');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('tells a failed document upload in words, never as its key', async () => {
    script.create = new Completer();
    await toReview('Request Transport from the Port');
    fireEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    // The server failure carries a message key in place of a sentence, and the page must translate
    // it before showing it.
    await act(async () =>
      script.create!.complete(RepoResult.fail(new ServerFailure('error_document_upload_failed'))),
    );
    expect(
      await screen.findByText('The document could not be uploaded. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('error_document_upload_failed')).not.toBeInTheDocument();
  });

  it('stays on the review while the request is sent, whatever goes back', async () => {
    script.create = new Completer();
    await toReview('Request Transport from the Port');
    fireEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    // The guards read the bloc's status, so the attempts to go back must not start before it says
    // 'submitting'.
    await waitFor(() => expect(bloc.state.status).toBe('submitting'));
    const appBarBack = screen.getByRole('button', { name: 'Back' });
    expect(appBarBack).toBeDisabled();
    fireEvent.click(appBarBack);
    act(() => void platform.lifecycle.fireBack());
    fireEvent.click(screen.getByRole('button', { name: 'Allocation Method' }));
    // The fourth way back after the button, the system action and the progress strip. The blocker
    // stops the navigation, and the page then ignores the back because a request is being sent.
    await act(() => router.navigate(-1));
    expect(screen.getByText('Step 5 of 5 · Review')).toBeInTheDocument();
    expect(path()).toBe('/clearing-agent/requests/create');

    // Once the answer arrives the page leaves by itself, so the lock lasts no longer than the
    // sending.
    await act(async () =>
      script.create!.complete(
        RepoResult.ok(
          new TransportRequestEntity({ id: 77, status: 'PENDING_PORT_REVIEW', postingPath: 'PORT' }),
        ),
      ),
    );
    await screen.findByText('request list');
  });
});

describe('issue texts', () => {
  // The rows cover a filled parameter, missing parameters that leave gaps, the two wordings of the
  // spot rate error, the English shown for Afaan Oromo, an entry with its own Afaan Oromo text,
  // and an unknown key.
  it.each([
    ['error_type_rate_required', { type: '20ft' }, 'en', 'Rate for 20ft containers is required.'],
    [
      'error_spot_rate_out_of_range',
      { cNum: 'C1', type: '40ft' },
      'en',
      'Price for container C1 (40ft) must be between  and  ETB.',
    ],
    ['error_invalid_spot_rate', {}, 'ti', 'በጃኹም ቅኑዕ ናይ ስፖት ዋጋ (Spot Rate) ብብር ኣእትዉ።'],
    [
      'error_invalid_spot_rate',
      { cNum: 'C1', type: '20ft' },
      'am',
      'እባክዎ ለኮንቴይነር C1 (20ft) ትክክለኛ ቋሚ ዋጋ ያስገቡ።',
    ],
    [
      'error_select_at_least_one_container',
      {},
      'om',
      'Please find and select at least one container for this Bill of Lading.',
    ],
    ['error_posting_path_required', {}, 'om', 'Karaa Maxxansaa Filadhu'],
    ['error_something_new', {}, 'am', 'error_something_new'],
  ])('%s with %j in %s reads %s', (key, params, language, text) => {
    // The order here is key, language, parameters, whereas wizardIssueText takes the parameters
    // before the language. A key without a text comes back unchanged.
    expect(messageText(key, language, params)).toBe(text);
  });
});
