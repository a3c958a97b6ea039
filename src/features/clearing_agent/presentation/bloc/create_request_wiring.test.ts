// @vitest-environment node
// The create-request wizard as the app wires it, run by the seeded agent against the demo backend.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../../dev-server/server';
import { initDependencies } from '../../../../core/di/injection_container';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { fakePlatform } from '../../../../core/platform/fake_platform';
import { AuthBloc } from '../../../auth/presentation/bloc/auth_bloc';
import { AuthLoginRequested } from '../../../auth/presentation/bloc/auth_event';
import { AuthAuthenticated } from '../../../auth/presentation/bloc/auth_state';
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

const demo = vi.hoisted(() => ({ url: '' }));

vi.mock('../../../../core/constants/app_config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../core/constants/app_config')>();
  return {
    AppConfig: {
      ...original.AppConfig,
      get apiBaseUrl() {
        return demo.url;
      },
    },
  };
});

let server: DemoServer;
let locator: ServiceLocator;
let wizard: CreateRequestBloc;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, quiet: true, testRoutes: true });
  demo.url = server.url;
});
afterAll(() => server.close());
afterEach(async () => {
  await wizard.close();
  await locator.get(AuthBloc).close();
  server.ctx.reset();
});

async function signedInWizard(): Promise<CreateRequestBloc> {
  locator = new ServiceLocator();
  await initDependencies(locator, fakePlatform());
  const auth = locator.get(AuthBloc);
  auth.add(new AuthLoginRequested('+251933333333', 'agent1234'));
  await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthAuthenticated), { timeout: 5000 });
  await locator.load(CreateRequestBlocKey, BlAuthorizationRepository);
  return locator.get(CreateRequestBlocKey);
}

/** The agent has the consignee authorize the bill of lading with the code the demo backend "sends". */
async function authorize(blNo: string) {
  const authorizations = locator.get(BlAuthorizationRepository);
  const [importer] = (await authorizations.options(blNo)).registeredImporters;
  const pending = await authorizations.request(blNo, importer?.id ?? null, null);
  const code = server.ctx.data.outbox.at(-1)?.code ?? '';
  return authorizations.confirm(pending.id, code);
}

async function step(event: Parameters<CreateRequestBloc['add']>[0]): Promise<void> {
  wizard.add(event);
  await wizard.settle();
}

describe('the create-request wizard', () => {
  it('is a new controller for every wizard; the market prices the containers and a draft is saved as a draft', async () => {
    wizard = await signedInWizard();
    expect(locator.get(CreateRequestBlocKey)).not.toBe(wizard);

    await step(new BillOfLoadingSearched(' bl-demo-001 '));
    expect(wizard.state.selectedContainers.map((c) => c.containerType)).toEqual(['40ft', '40ft', '20ft']);
    await step(new BlAuthorizationChanged(await authorize('BL-DEMO-001')));
    expect(CreateRequestBloc.stepIssue(wizard.state, CreateRequestStep.containerLookup)).toBeNull();

    await step(new PostingPathChanged('PORT'));
    await step(new DestinationChanged('Adama, Ethiopia', { latitude: 8.54, longitude: 39.27 }));
    await vi.waitFor(() => expect(wizard.state.typeRates.get('40ft')).toBe('45000'), { timeout: 3000 });
    expect(wizard.state.typeRates.get('20ft')).toBe('33800');
    await step(new TypeRateChanged('20ft', '60000'));
    expect(CreateRequestBloc.stepIssue(wizard.state, CreateRequestStep.routeAndPrice)?.key).toBe(
      'error_spot_rate_out_of_range',
    );
    await step(new TypeRateChanged('20ft', '34000'));

    await step(new SubmitTransportRequestRequested(true));
    const created = wizard.state.createdRequest;
    expect([wizard.state.status, created?.status]).toEqual(['success', 'DRAFT']);
    const stored = await locator.get(GetTransportRequestDetailUsecaseKey).call(created?.id ?? 0);
    expect(stored.value?.status).toBe('DRAFT');
    expect(stored.value?.shipmentIds).toEqual([501, 502, 503]);
    // Created as a draft at once: no later status change was needed.
    expect(
      server.ctx.log
        .all()
        .filter((e) => e.method === 'PATCH' && e.path.startsWith('/api/transport-requests/')),
    ).toEqual([]);
  });

  it('files a bidding request to the port without asking the market', async () => {
    wizard = await signedInWizard();
    await step(new BillOfLoadingSearched('BL-DEMO-001'));
    await step(new BlAuthorizationChanged(await authorize('BL-DEMO-001')));
    await step(new PostingPathChanged('PORT'));
    await step(new AllocationMethodChanged('FLASH_BID'));
    await step(new DestinationChanged('Jimma, Ethiopia'));
    await step(new SubmitTransportRequestRequested(false));
    expect(wizard.state.errorMessage).toBeNull();
    expect(wizard.state.createdRequest?.status).toBe('PENDING_PORT_REVIEW');
    expect(server.ctx.log.all().filter((e) => e.path.includes('spot-market'))).toEqual([]);
  });
});
