/*
 * Renders the container page inside a router and a service locator, with a fake repository that
 * knows one container. The bloc is built over that fake, so a click runs through page, bloc and
 * use case and ends in the repository's call list. Tests set up a record, let the pending work
 * finish with settle, then check the screen, the calls or the route. Timers are faked, so nothing
 * waits for real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeExtras } from '../../../../../config/routes/navigation';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import {
  FakeShipmentRepository,
  shipmentBlocOver,
} from '../../../../../test/support/fake_shipment_repository';
import { renderJobPage } from '../../../../../test/support/importer_job_pages';
import { ShipmentEntity, type ShipmentFields } from '../../domain/entities/shipment_entity';
import { ShipmentBlocKey } from '../bloc/shipment_bloc_key';
import { ImporterContainerDetailPage } from './importer_container_detail_page';

/**
 * A complete container with the least it needs; a test names just the fields it is about, and
 * these override the defaults, as they are spread last.
 */
const record = (f: Partial<ShipmentFields> = {}) =>
  new ShipmentEntity({ id: 7, containerNumber: 'MSKU5501220', cargoWeight: 1234.6, port: 3, ...f });

/** One container on the server; an approval answers `approved` or fails with `approvalFailure`. */
class OneShipment extends FakeShipmentRepository {
  /**
   * While this is null, a successful approval answers with the record the page already shows.
   */
  approved: ShipmentEntity | null = null;
  approvalFailure: string | null = null;
  constructor(private readonly shown: ShipmentEntity) {
    super();
  }
  /**
   * Answers with the same record whatever id is asked for; the id shows up only in the call list.
   */
  override getShipmentDetails(id: number) {
    this.calls.push(`details ${id}`);
    return Promise.resolve(RepoResult.ok(this.shown));
  }
  override approveShipment(id: number) {
    this.calls.push(`approve ${id}`);
    // The failure is looked at first, so it wins even when an approved record is set as well.
    if (this.approvalFailure !== null) {
      return Promise.resolve(RepoResult.fail<ShipmentEntity>(new ServerFailure(this.approvalFailure)));
    }
    return Promise.resolve(RepoResult.ok(this.approved ?? this.shown));
  }
}

/**
 * The id is text because the page takes it as it stands in the path; the default matches the
 * record's id 7. The repository is returned along with the view so that a test can set its answers
 * and read its calls.
 */
function setUp(shown: ShipmentEntity, id = '7') {
  const repo = new OneShipment(shown);
  const locator = new ServiceLocator();
  locator.registerFactory(ShipmentBlocKey, () => shipmentBlocOver(repo));
  const view = renderJobPage(<ImporterContainerDetailPage containerId={id} />, {
    path: `/importer/containers/${id}`,
    locator,
    pageKey: 'container',
  });
  return { repo, ...view };
}

/**
 * Advancing the faked clock asynchronously also lets promise callbacks run, and act makes React
 * apply the resulting state before the checks.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
/**
 * Gives null instead of throwing when the button is absent, so the tests can also check that an
 * action is not offered.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('ImporterContainerDetailPage', () => {
  // Only these two timer functions are replaced; Date and promises keep working as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('shows "Invalid container ID" for a path id that is not a number, and asks nothing', async () => {
    const { repo } = setUp(record(), 'abc');
    await settle();
    expect(screen.getByText('Invalid container ID: abc')).toBeInTheDocument();
    // The id is refused before any event is added, so not even a details call is made.
    expect(repo.calls).toEqual([]);
  });

  it('shows the placeholder, then the facts, the timeline and the order information', async () => {
    setUp(
      record({
        status: 'IN_TRANSIT',
        size: '20ft',
        forwardedAt: '',
        eta: '2025-03-05T14:30:00',
        orderDate: '05/03/2025',
        transitorName: 'Alemu Clearing Services',
      }),
    );
    // Checked before settle, while the details are still on their way.
    expect(screen.getByTestId('container-detail-skeleton')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: 'MSKU5501220' })).toBeInTheDocument();
    expect(screen.getByText('In Transit')).toBeInTheDocument();
    // 1234.6 is shown rounded to 1,235, once among the quick facts at the top and once further
    // down the page.
    expect(screen.getAllByText('1,235 kg')).toHaveLength(2);
    expect(screen.getAllByText('20ft')).toHaveLength(2);
    const timeline = within(screen.getByRole('heading', { name: 'TIMELINE' }).closest('section')!);
    expect(timeline.getAllByText('Pending')).toHaveLength(2);
    expect(timeline.getByTestId('timeline-marker-2')).toHaveAttribute('data-done', 'true');
    // The eta is reformatted for display, from 14:30 to 02:30 PM, whereas the order date below
    // appears exactly as it was given.
    expect(timeline.getByText('Mar 5, 2025, 02:30 PM')).toBeInTheDocument();
    const gro = within(screen.getByRole('heading', { name: 'GRO INFORMATION' }).closest('section')!);
    expect(gro.getByText('05/03/2025')).toBeInTheDocument();
    expect(gro.getByText('Alemu Clearing Services')).toBeInTheDocument();
  });

  it.each<[string, Partial<ShipmentFields>, string | null]>([
    ['awaiting action in lower case', { status: 'awaiting_action' }, 'Approve'],
    ['approved, not posted', { status: 'APPROVED', isPosted: false }, 'Post Transport Job'],
    ['approved and posted', { status: 'APPROVED', isPosted: true }, null],
    ['awaiting action and posted', { status: 'AWAITING_ACTION', isPosted: true }, null],
    ['delivered', { status: 'DELIVERED' }, null],
    ['cancelled', { status: 'CANCELLED' }, null],
    ['rejected', { status: 'REJECTED' }, null],
    ['in transit', { status: 'IN_TRANSIT' }, null],
  ])('a container %s offers %j', async (_name, fields, action) => {
    setUp(record(fields));
    await settle();
    // Both buttons are counted, so the test also fails when a second action appears beside the
    // expected one.
    expect([button('Approve'), button('Post Transport Job')].filter((b) => b !== null)).toHaveLength(
      action === null ? 0 : 1,
    );
    if (action !== null) expect(button(action)).toBeInTheDocument();
  });

  it('hands one approved container to the choose-transport flow with its port', async () => {
    const { router, location } = setUp(record({ status: 'APPROVED', size: '20ft' }));
    await settle();
    const post = button('Post Transport Job')!;
    // While the flow's page is on its way, a second tap opens nothing more.
    const arrived = new Completer<void>();
    // Only the first navigation is replaced, by one that stays pending until arrived completes;
    // the third tap goes through the router itself.
    const navigate = vi.spyOn(router, 'navigate').mockImplementationOnce(() => arrived.promise);
    fireEvent.click(post);
    fireEvent.click(post);
    expect(navigate).toHaveBeenCalledOnce();
    // Completing it ends the push, which clears the page's guard and lets the next tap through.
    await act(async () => arrived.complete());
    fireEvent.click(post);
    await settle();
    expect(location()).toBe('/importer/jobs/choose-transport');
    // Compares the listed keys only, so further ones such as shipments may be there too. The
    // weight travels unrounded, as 1234.6, unlike on the screen.
    expect(routeExtras.of(router.state.location.state)).toMatchObject({
      ids: [7],
      count: 1,
      container_number: 'MSKU5501220',
      cargo_weight: 1234.6,
      size: '20ft',
      origin: 'Modjo Dry Port',
      origin_port: 3,
    });
  });

  it.each<[string, Partial<ShipmentFields>, boolean]>([
    ['approved', { status: 'APPROVED' }, true],
    ['in transit', { status: 'IN_TRANSIT' }, false],
    ['approved and posted', { status: 'APPROVED', isPosted: true }, false],
  ])('after an approval the returned record, %s, decides the button', async (_name, fields, offersPost) => {
    const { repo } = setUp(record({ status: 'AWAITING_ACTION' }));
    // The answer to the approval differs from the record first loaded, which shows that the page
    // goes by the server's answer and does not assume a status.
    repo.approved = record(fields);
    await settle();
    fireEvent.click(button('Approve')!);
    // The button must still be found by its name while the approval runs, or this second click
    // would throw; the call list then shows that it sent nothing.
    fireEvent.click(button('Approve')!);
    await settle();
    expect(repo.calls).toEqual(['details 7', 'approve 7']);
    expect(button('Approve')).not.toBeInTheDocument();
    expect(button('Post Transport Job') !== null).toBe(offersPost);
  });

  it('keeps the container and the button after a failed approval, and says why', async () => {
    const { repo } = setUp(record({ status: 'AWAITING_ACTION' }));
    repo.approvalFailure = 'Only a container awaiting action can be approved.';
    await settle();
    fireEvent.click(button('Approve')!);
    await settle();
    expect(screen.getByText('Only a container awaiting action can be approved.')).toBeInTheDocument();
    // The button has to leave its loading look after a failure, and the second tap has to send a
    // second call: both depend on the page resetting its flags in the error case.
    expect(button('Approve')).toBeEnabled();
    fireEvent.click(button('Approve')!);
    await settle();
    expect(repo.calls).toEqual(['details 7', 'approve 7', 'approve 7']);
  });
});
