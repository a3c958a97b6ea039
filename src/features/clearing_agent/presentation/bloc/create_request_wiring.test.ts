// @vitest-environment node
// The create-request wizard as the app wires it, run by the seeded agent against the demo backend.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlAuthorizationRepository } from '../../domain/repositories/bl_authorization_repository';
import { GetTransportRequestDetailUsecaseKey } from '../../domain/usecases/transport_request_usecase_keys';
import { CreateRequestBloc } from './create_request_bloc';
import { CreateRequestBlocKey } from './create_request_bloc_key';
import {
  AllocationMethodChanged,
  BillOfLoadingSearched,
  BlAuthorizationChanged,
  DestinationChanged,
  PostingPathChanged,
  SubmitTransportRequestRequested,
  TypeRateChanged,
} from './create_request_event';
import { CreateRequestStep } from './create_request_state';
import { wiredOverDemo } from '../../../../test/support/wired_locator';

/**
 * Both tests share this wiring: the locator hands out the wizard and use cases, and `demo.server`
 * exposes the backend's outbox and request log to the checks.
 */
const demo = wiredOverDemo({ testRoutes: true });
/**
 * Each test assigns this before its first `step`, since `step` and the clean-up both use whichever
 * wizard is current.
 */
let wizard: CreateRequestBloc;

// Runs before the wiring's own clean-up, which closes the session.
afterEach(async () => {
  await wizard.close();
});

/**
 * Signs in before anything is resolved, then awaits `load` for both keys, because the `get` calls
 * here and in `authorize` are synchronous.
 */
async function signedInWizard(): Promise<CreateRequestBloc> {
  await demo.signIn('+251933333333', 'agent1234');
  await demo.locator.load(CreateRequestBlocKey, BlAuthorizationRepository);
  return demo.locator.get(CreateRequestBlocKey);
}

/** The agent has the consignee authorize the bill of lading with the code the demo backend "sends". */
async function authorize(blNo: string) {
  const authorizations = demo.locator.get(BlAuthorizationRepository);
  // Takes the first registered importer; with none registered `importer` is undefined and the
  // request below goes out with a null id.
  const [importer] = (await authorizations.options(blNo)).registeredImporters;
  const pending = await authorizations.request(blNo, importer?.id ?? null, null);
  // Read only after `request` has finished, as the newest outbox entry is then the code for this
  // pending authorization.
  const code = demo.server.ctx.data.outbox.at(-1)?.code ?? '';
  return authorizations.confirm(pending.id, code);
}

/**
 * Waits for the wizard to settle, so the next event or check starts from the state this event
 * left.
 */
async function step(event: Parameters<CreateRequestBloc['add']>[0]): Promise<void> {
  wizard.add(event);
  await wizard.settle();
}

describe('the create-request wizard', () => {
  it('is a new controller for every wizard; the market prices the containers and a draft is saved as a draft', async () => {
    wizard = await signedInWizard();
    // `toBe` compares identity, so a second `get` has to build another controller instead of
    // returning the open one.
    expect(demo.locator.get(CreateRequestBlocKey)).not.toBe(wizard);

    // Typed in lower case with spaces around it, yet it must find the containers of BL-DEMO-001.
    await step(new BillOfLoadingSearched(' bl-demo-001 '));
    expect(wizard.state.selectedContainers.map((c) => c.containerType)).toEqual(['40ft', '40ft', '20ft']);
    await step(new BlAuthorizationChanged(await authorize('BL-DEMO-001')));
    expect(CreateRequestBloc.stepIssue(wizard.state, CreateRequestStep.containerLookup)).toBeNull();

    await step(new PostingPathChanged('PORT'));
    await step(new DestinationChanged('Adama, Ethiopia', { latitude: 8.54, longitude: 39.27 }));
    // Each container type has a market of its own, answered in any order.
    await vi.waitFor(
      () =>
        expect([wizard.state.typeRates.get('40ft'), wizard.state.typeRates.get('20ft')]).toEqual([
          '45000',
          '33800',
        ]),
      { timeout: 3000 },
    );
    // 60000 replaces the market's 33800 for the 20ft type and blocks the step; the 34000 set
    // afterwards lets the request through.
    await step(new TypeRateChanged('20ft', '60000'));
    expect(CreateRequestBloc.stepIssue(wizard.state, CreateRequestStep.routeAndPrice)?.key).toBe(
      'error_spot_rate_out_of_range',
    );
    await step(new TypeRateChanged('20ft', '34000'));

    // The flag chooses between saving a draft (true) and filing the request (false).
    await step(new SubmitTransportRequestRequested(true));
    const created = wizard.state.createdRequest;
    expect([wizard.state.status, created?.status]).toEqual(['success', 'DRAFT']);
    // Reads the request back by id, so the draft status is checked in the backend's answer and not
    // just in the wizard's state.
    const stored = await demo.locator.get(GetTransportRequestDetailUsecaseKey).call(created?.id ?? 0);
    expect(stored.value?.status).toBe('DRAFT');
    expect(stored.value?.shipmentIds).toEqual([501, 502, 503]);
    // Created as a draft at once: no later status change was needed.
    expect(
      demo.server.ctx.log
        .all()
        .filter((e) => e.method === 'PATCH' && e.path.startsWith('/api/transport-requests/')),
    ).toEqual([]);
  });

  it('files a bidding request to the port without asking the market', async () => {
    wizard = await signedInWizard();
    await step(new BillOfLoadingSearched('BL-DEMO-001'));
    await step(new BlAuthorizationChanged(await authorize('BL-DEMO-001')));
    await step(new PostingPathChanged('PORT'));
    // Bidding is chosen before the destination is set, so at no point do a spot allocation and a
    // complete route exist together.
    await step(new AllocationMethodChanged('FLASH_BID'));
    await step(new DestinationChanged('Jimma, Ethiopia'));
    await step(new SubmitTransportRequestRequested(false));
    // Checked first so that a failed submission shows its message instead of a bare missing
    // status.
    expect(wizard.state.errorMessage).toBeNull();
    expect(wizard.state.createdRequest?.status).toBe('PENDING_PORT_REVIEW');
    // The whole log is searched, so a market call made at any step of the wizard would fail this.
    expect(demo.server.ctx.log.all().filter((e) => e.path.includes('spot-market'))).toEqual([]);
  });
});
