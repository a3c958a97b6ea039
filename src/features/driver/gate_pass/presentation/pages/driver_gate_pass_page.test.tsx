import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../../../../config/routes/navigation';
import { routePaths } from '../../../../../config/routes/route_names';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { LanguageContext, pickTable } from '../../../../../l10n/texts';
import { GatePassModel } from '../../data/models/gate_pass_model';
import type { GatePassEntity } from '../../domain/entities/gate_pass_entity';
import { GatePassBlocKey } from '../../domain/gate_pass_keys';
import { GatePassRepository } from '../../domain/repositories/gate_pass_repository';
import { GetGatePassesUseCase } from '../../domain/usecases/get_gate_passes_usecase';
import { GatePassBloc } from '../bloc/gate_pass_bloc';
import { gatePassTexts } from '../gate_pass_texts';
import { DriverGatePassPage } from './driver_gate_pass_page';
import { DriverGatePassQrPage } from './driver_gate_pass_qr_page';

const qr = vi.hoisted(() => ({ contents: [] as string[] }));
vi.mock('qrcode', async (importOriginal) => {
  const actual = await importOriginal<typeof import('qrcode')>();
  return {
    ...actual,
    create: (data: string | import('qrcode').QRCodeSegment[], options: import('qrcode').QRCodeOptions) => {
      const text =
        typeof data === 'string'
          ? data
          : data.map((segment) => new TextDecoder().decode(segment.data as Uint8Array)).join('');
      qr.contents.push(`${text} ${String(options.errorCorrectionLevel)}`);
      return actual.create(data, options);
    },
  };
});

type Answer = RepoResult<readonly GatePassEntity[]>;

/** Each read waits until the test answers it. */
class ScriptedGatePasses extends GatePassRepository {
  reads = 0;
  private open: Completer<Answer>[] = [];
  getGatePasses(): Promise<Answer> {
    this.reads += 1;
    const c = new Completer<Answer>();
    this.open.push(c);
    return c.promise;
  }
  async answer(result: Answer): Promise<void> {
    await act(async () => {
      for (let i = 0; i < 20 && this.open.length === 0; i++) await Promise.resolve();
      this.open.shift()?.complete(result);
    });
  }
}

const hour = 3_600_000;
const at = (offsetHours: number) => new Date(Date.now() + offsetHours * hour).toISOString();
const pass = (json: Record<string, unknown>) => GatePassModel.fromJson(json);
const expired = (pnr: string) => pass({ pnr, valid_from: at(-48), valid_until: at(-24) });
const valid = (pnr: string) => pass({ pnr, valid_from: at(-1), valid_until: at(5) });
const ahead = (pnr: string) => pass({ pnr, valid_from: at(24), valid_until: at(48) });

function QrRoute() {
  return <DriverGatePassQrPage gatePass={routeExtras.of(useLocation().state) as GatePassEntity} />;
}

function renderPage(language = 'en') {
  const repo = new ScriptedGatePasses();
  const bloc = new GatePassBloc(new GetGatePassesUseCase(repo));
  const locator = new ServiceLocator();
  locator.registerSingleton(GatePassBlocKey, bloc);
  const router = createMemoryRouter(
    [
      { path: routePaths['driver-gate-pass'], element: <DriverGatePassPage /> },
      { path: routePaths['driver-gate-pass-qr'], element: <QrRoute /> },
    ],
    { initialEntries: [routePaths['driver-gate-pass']] },
  );
  setActiveRouter(router);
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={language}>
          <RouterProvider router={r} future={routerProviderFuture} />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(<Root />);
  return { repo, bloc, router };
}

const section = (name: string) => screen.getByRole('region', { name });

afterEach(() => {
  setActiveRouter(null);
  routeExtras.clear();
  qr.contents.length = 0;
});

describe('DriverGatePassPage', () => {
  it.each<[string, GatePassEntity[], string, string]>([
    ['an expired pass before a valid one', [expired('A'), valid('B')], 'B', 'ACTIVE'],
    ['only an expired and a later pass', [expired('A'), ahead('B')], 'A', 'EXPIRED'],
    ['only a pass whose window is ahead', [ahead('C'), expired('A')], 'C', 'NOT YET VALID'],
    ['a pass without a window', [pass({ pnr: 'D' })], 'D', 'ACTIVE'],
  ])('shows %s as the ticket of the right pass', async (_name, passes, pnr, status) => {
    const { repo } = renderPage();
    await repo.answer(RepoResult.ok(passes));
    expect(within(section('Booking Reference')).getByText(pnr)).toBeInTheDocument();
    expect(screen.getByTestId('gate_pass_status')).toHaveTextContent(status);
  });

  it('fills the ticket, with N/A for what is missing and rows only for facts the pass has', async () => {
    const { repo } = renderPage();
    await repo.answer(
      RepoResult.ok([
        pass({
          job_reference: 'JR-9',
          containers: ['MSKU1', { container_number: ' TGHU2 ' }],
          bill_of_loading_no: ' BL-5 ',
          operation_number: 'OP-1',
          valid_until: '2027-01-20T15:05:00',
        }),
      ]),
    );
    const reference = section('Booking Reference');
    expect(within(reference).getByText('PNR:').nextSibling).toHaveTextContent('N/A');
    expect(within(reference).getByText('Job ID:').nextSibling).toHaveTextContent('JR-9');
    expect(within(reference).getByText('Your containers').nextSibling).toHaveTextContent('MSKU1, TGHU2');
    expect(within(reference).getByText('Bill of Lading').nextSibling).toHaveTextContent('BL-5');
    expect(within(reference).getByText('Batch pass').nextSibling).toHaveTextContent('OP-1');
    const validity = section('Validity Timeline');
    expect(within(validity).getByText('N/A')).toBeInTheDocument();
    expect(within(validity).getByText('--:--')).toBeInTheDocument();
    expect(within(validity).getByText('12/05/2019 E.C.')).toBeInTheDocument();
    expect(within(validity).getByText('03:05 PM')).toBeInTheDocument();
  });

  it('leaves out the rows of facts a pass lacks', async () => {
    const { repo } = renderPage();
    await repo.answer(
      RepoResult.ok([pass({ job: 12, pnr: 'P1', operation_number: ' P1 ', bill_of_loading_no: ' ' })]),
    );
    const reference = section('Booking Reference');
    expect(within(reference).getByText('Job ID:').nextSibling).toHaveTextContent('12');
    for (const row of ['Your containers', 'Bill of Lading', 'Batch pass']) {
      expect(within(reference).queryByText(row)).toBeNull();
    }
  });

  it('asks silently when shown; an error offers a refresh that shows the placeholder until answered', async () => {
    const { repo } = renderPage();
    expect(repo.reads).toBe(1);
    await repo.answer(RepoResult.fail(new ServerFailure('Bad response: status 500')));
    expect(screen.getByText('Bad response: status 500')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(screen.queryByText('Bad response: status 500')).toBeNull();
    await repo.answer(RepoResult.ok([]));
    expect(screen.getByText('No Gate Pass Found')).toBeInTheDocument();
    expect(repo.reads).toBe(2);
  });

  it.each(['am', 'om', 'ti'])('draws the ticket in %s in its own words', async (language) => {
    const { repo } = renderPage(language);
    await repo.answer(RepoResult.ok([ahead('C')]));
    const t = pickTable(gatePassTexts, language);
    expect(t.showQr).not.toBe(gatePassTexts.showQr.en);
    expect(within(section(t.bookingReference)).getByText(t.pnr)).toBeInTheDocument();
    expect(screen.getByTestId('gate_pass_status')).toHaveTextContent(t.notYetValid);
    expect(screen.getByText(t.showQr)).toBeInTheDocument();
    expect(section(t.validityTimeline)).toHaveTextContent(t.expiryDeadline);
  });

  it.each([
    ['om', 'PNR:'],
    ['ti', 'PNR:'],
  ])('keeps the PNR label in English in %s', async (language, label) => {
    const { repo } = renderPage(language);
    await repo.answer(RepoResult.ok([ahead('C')]));
    expect(
      within(section(pickTable(gatePassTexts, language).bookingReference)).getByText(label),
    ).toBeInTheDocument();
  });

  it('opens the QR page of the chosen pass', async () => {
    const { repo, router } = renderPage();
    await repo.answer(RepoResult.ok([expired('A'), valid('B')]));
    fireEvent.click(screen.getByRole('button', { name: /Show QR Code/ }));
    expect(await screen.findByTestId('gate_pass_qr_pnr')).toHaveTextContent('B');
    expect(router.state.location.pathname).toBe(routePaths['driver-gate-pass-qr']);
  });
});

describe('DriverGatePassQrPage', () => {
  function renderQr(json: Record<string, unknown>) {
    render(<DriverGatePassQrPage gatePass={pass(json)} />);
  }

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['the pnr', { pnr: 'P1', signature: 'SIG' }, 'P1 L', true],
    ['the signature without a pnr', { signature: 'SIG', qr_code: 'ignored' }, 'SIG L', false],
    ['an empty pnr rather than the signature', { pnr: '', signature: 'SIG' }, ' L', true],
  ])('encodes %s', (_name, json, encoded, pnrBox) => {
    renderQr(json);
    expect(qr.contents).toEqual([encoded]);
    expect(screen.getByRole('img', { name: 'QR code' })).toBeInTheDocument();
    expect(screen.queryByText('Not available yet')).toBeNull();
    expect(screen.queryByTestId('gate_pass_qr_pnr') !== null).toBe(pnrBox);
  });

  it('without pnr or signature says the code is not available yet', () => {
    renderQr({ qr_code: 'ignored' });
    expect(screen.getByText('Not available yet')).toBeInTheDocument();
    expect(qr.contents).toEqual([]);
  });
});
