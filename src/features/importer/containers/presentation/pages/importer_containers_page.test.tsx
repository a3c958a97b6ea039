/*
 * Renders the containers page with the real use case over a fake repository and checks what a user
 * sees and does there: ticking across tabs, posting, opening a detail, searching, coming back and
 * swiping. A listing function given by the test turns a query into a page of containers, and the
 * queries are kept, so a test can compare the screen with what was asked. Timers and animation
 * frames are faked, so a test has to call settle() before loaded content appears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteObserver } from '../../../../../config/routes/app_route_observer';
import { routeExtras } from '../../../../../config/routes/navigation';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { FakeShipmentRepository } from '../../../../../test/support/fake_shipment_repository';
import { renderJobPage } from '../../../../../test/support/importer_job_pages';
import { ShipmentEntity, type ShipmentFields } from '../../domain/entities/shipment_entity';
import type { ShipmentListQuery, ShipmentPage } from '../../domain/repositories/shipment_repository';
import { GetShipmentsUseCase } from '../../domain/usecases/get_shipments_usecase';
import { GetShipmentsUseCaseKey } from '../../domain/usecases/shipment_usecase_keys';
import { ImporterContainersPage } from './importer_containers_page';

const container = (id: number, f: Partial<ShipmentFields> = {}) =>
  new ShipmentEntity({
    id,
    containerNumber: `MSCU${id}`,
    cargoWeight: 24000,
    port: 1,
    status: 'APPROVED',
    ...f,
  });

class ListedShipments extends FakeShipmentRepository {
  readonly asked: ShipmentListQuery[] = [];
  /**
   * Run anew for each request, so the listing can depend on the query, as the test with two tabs
   * does by status.
   */
  constructor(private readonly listing: (q: ShipmentListQuery) => ShipmentPage) {
    super();
  }
  override getShipments(query: ShipmentListQuery = {}) {
    this.asked.push(query);
    // The promise is already resolved, yet its callbacks run later, so the page still passes
    // through its loading state.
    return Promise.resolve(RepoResult.ok(this.listing(query)));
  }
}

function setUp(answer: (q: ShipmentListQuery) => ShipmentPage, language = 'en') {
  const repo = new ListedShipments(answer);
  const locator = new ServiceLocator();
  locator.registerLazySingleton(GetShipmentsUseCaseKey, () => new GetShipmentsUseCase(repo));
  // The pageKey is the name under which the test of coming back puts this page on the observer's
  // route stack; the two must agree.
  const view = renderJobPage(<ImporterContainersPage />, {
    path: '/importer/containers',
    locator,
    language,
    pageKey: 'containers',
  });
  return { repo, ...view };
}

/**
 * 50 ms is enough for the animation frame that starts the first load and for the answer after it,
 * and far short of the 500 ms search delay, so settling does not send a search by itself.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

function card(number: string): HTMLElement {
  // Finds the card's body, which has the button role. The tick box lies beside that body and not
  // in it, so a query within the result does not reach the checkbox.
  const found = screen.getByText(number).closest<HTMLElement>('[role="button"]');
  if (found === null) throw new Error(`no card for ${number}`);
  return found;
}

const hint = 'Tick approved containers, then tap Post job';

describe('ImporterContainersPage', () => {
  beforeEach(() => {
    // Animation frames are faked along with timeouts because the page asks for its first
    // containers in a frame. What is not listed here, such as Date, stays real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the placeholder until the first page, then cards with tick boxes only where they can be posted', async () => {
    setUp(() => ({
      shipments: [
        container(1, { cargoType: 'ELECTRONICS', size: '40ft', deliveryLocation: 'Adama, Oromia' }),
        container(2, { isPosted: true }),
        container(3, { status: null }),
      ],
      totalCount: 3,
    }));
    expect(screen.getByTestId('containers-skeleton')).toBeInTheDocument();
    await settle();
    const first = within(card('MSCU1'));
    expect(first.getByText('Electronics')).toBeInTheDocument();
    expect(first.getByText('40ft')).toBeInTheDocument();
    expect(first.getByText('24,000')).toBeInTheDocument();
    // The one missing fact is the loading type; getByText would throw if a second 'N/A' were on
    // the card.
    expect(first.getByText('N/A')).toBeInTheDocument();
    expect(first.getByText('Adama, Oromia')).toBeInTheDocument();
    // All three containers are listed, but the posted one and the one without a status get no tick
    // box.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['MSCU1']);
    expect(within(card('MSCU3')).getByText('Awaiting Approval')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /All/ })).toHaveTextContent('3');
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('posts the containers ticked on two tabs together', async () => {
    const { router, location } = setUp((q) => ({
      shipments: q.status === 'APPROVED' ? [container(5, { cargoWeight: 1000 })] : [container(1)],
      totalCount: 1,
    }));
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU1' }));
    expect(screen.queryByText(hint)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU5' }));
    expect(screen.getByRole('checkbox', { name: 'MSCU5' })).toHaveAttribute('aria-checked', 'true');
    const bar = screen.getByRole('button', { name: 'Post Job (2 containers selected)' });
    // While the flow's page is on its way, a second tap opens nothing more.
    const arrived = new Completer<void>();
    // Just the first navigation is replaced and held open; the later tap goes through the real
    // router.
    const navigate = vi.spyOn(router, 'navigate').mockImplementationOnce(() => arrived.promise);
    fireEvent.click(bar);
    fireEvent.click(bar);
    expect(navigate).toHaveBeenCalledOnce();
    // Completing the promise runs the page's finally step, which lets the button post again.
    await act(async () => arrived.complete());
    fireEvent.click(bar);
    await settle();
    expect(location()).toBe('/importer/jobs/choose-transport');
    // The weight adds up both tabs: 24000 + 1000 = 25000.
    expect(routeExtras.of(router.state.location.state)).toMatchObject({
      ids: [1, 5],
      count: 2,
      container_number: 'MSCU1, MSCU5',
      cargo_weight: 25000,
      origin: 'Modjo Dry Port',
    });
  });

  it('opens the detail of a tapped card', async () => {
    const { location } = setUp(() => ({
      shipments: [container(42, { status: 'DELIVERED' })],
      totalCount: 1,
    }));
    await settle();
    fireEvent.click(card('MSCU42'));
    await settle();
    expect(location()).toBe('/importer/containers/42');
  });

  it('searches 500 ms after the last key, and coming back starts again without search or selection', async () => {
    const { repo } = setUp(() => ({ shipments: [container(1)], totalCount: 1 }));
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU1' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'MSCU' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    // Three stacks play out a return: this page on top, another page above it, then this page on
    // top again. The first gives the observer a state to compare with.
    appRouteObserver.didChangeStack(['containers']);
    act(() => appRouteObserver.didChangeStack(['containers', 'choose']));
    act(() => appRouteObserver.didChangeStack(['containers']));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // With a search and a tick the page is not at rest, so the return empties the list and does
    // not reload quietly.
    expect(screen.getByTestId('containers-skeleton')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('checkbox', { name: 'MSCU1' })).toHaveAttribute('aria-checked', 'false');
    expect(repo.asked.map((q) => q.search)).toEqual([undefined, 'MSCU', undefined]);
  });

  it('moves to the next or previous tab with a sideways stroke, not with a downward one', async () => {
    const { repo } = setUp(() => ({ shipments: [container(1)], totalCount: 1 }));
    await settle();
    // Sends a start and an end with no moves between them, since the page compares just these two
    // points.
    const stroke = (from: [number, number], to: [number, number]) => {
      const body = screen.getByRole('region');
      fireEvent.touchStart(body, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    // 100 px to the left and 10 px down: a leftward stroke goes to the next tab.
    stroke([300, 200], [200, 210]);
    expect(screen.getByRole('tab', { name: 'Created' })).toHaveAttribute('aria-selected', 'true');
    await settle();
    // 60 px sideways reaches the minimum length, but 300 px downward outweighs it, so the tab
    // stays.
    stroke([200, 100], [260, 400]);
    stroke([100, 200], [200, 200]);
    expect(screen.getByRole('tab', { name: /All/ })).toHaveAttribute('aria-selected', 'true');
    // The All tab's load lands before the test ends.
    await settle();
    // Returning to All asks for it again although it was loaded before, and the downward stroke
    // has added no request.
    expect(repo.asked.map((q) => q.status)).toEqual([undefined, 'CREATED', undefined]);
  });

  it('shows the empty text in Amharic for a tab without containers', async () => {
    setUp(() => ({ shipments: [], totalCount: 0 }), 'am');
    await settle();
    expect(screen.getByText('ዝግጁ የሆነ ኮንቴይነር የለም።')).toBeInTheDocument();
    expect(screen.queryByText(hint)).not.toBeInTheDocument();
  });
});
