/*
 * Drives the bid sheet through its fields and buttons, and checks what it shows and what it sends.
 * openSheet registers stubs for the wallet, the profile and the route, renders the dialog host,
 * and opens the sheet over a bloc on a fake repository whose calls list records the requests. The
 * wallet and profile answers arrive after the sheet is on screen, so tests that depend on them
 * await settle first.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppDialogHost } from '../../../../../components/app_dialog';
import { AppTheme } from '../../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import type { RoutesService } from '../../../../../core/services/routes_service';
import { Completer } from '../../../../../core/state/completer';
import { LanguageContext } from '../../../../../l10n/texts';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import type { GetProfileUseCase } from '../../../profile/domain/usecases/get_profile_usecase';
import { GetProfileUseCaseKey } from '../../../profile/domain/usecases/profile_usecase_keys';
import type { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { ProfileBlocKey } from '../../../profile/presentation/bloc/profile_bloc_key';
import { JobEntity, type JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import { WalletEntity } from '../../../../importer/wallet/domain/entities/wallet_entity';
import type { GetWalletUseCase } from '../../../../importer/wallet/domain/usecases/get_wallet_usecase';
import { GetWalletUseCaseKey } from '../../../../importer/wallet/domain/usecases/wallet_usecase_keys';
import { BidModel } from '../../data/models/bid_model';
import { BidBlocKey } from '../bloc/bid_bloc_key';
import { PlaceBidSheet, showPlaceBidSheet } from './place_bid_sheet';
import { showAppBottomSheet } from '../../../../../components/app_dialog';

/**
 * A job open to bids with a maximum of 15000; each test overrides only the fields it is about. The
 * id 31 returns in the expected placeBid calls.
 */
const job = (over: Partial<JobFields> = {}) =>
  new JobEntity({
    id: 31,
    title: 'Machinery',
    origin: 'Modjo Dry Port',
    destination: 'Adama',
    status: 'BIDDING',
    maxBidPrice: 15000,
    cargoType: 'Machinery',
    bidCount: 2,
    quantity: 2,
    totalWeight: 24000,
    ...over,
  });

/**
 * None of the money is locked, so total and available balance are the same figure.
 */
const wallet = (available: number) =>
  new WalletEntity({
    id: 1,
    company: null,
    totalFund: available,
    availableBalance: available,
    lockedBalance: 0,
    currency: 'ETB',
    isActive: true,
    createdAt: null,
    updatedAt: null,
  });

/**
 * The document flags are all on or all off, so one row of the list is enough to tell which profile
 * the sheet has read.
 */
const profile = (hasAll: boolean) =>
  new ProfileEntity({
    id: '101',
    name: 'Abebe',
    phone: '+251911111111',
    email: 'N/A',
    rating: null,
    completedJobs: 0,
    licenseNumber: 'DL-1',
    licenseExpiryText: 'Not provided',
    licensePlate: 'AA-1',
    truckType: 'FLATBED',
    capacity: 'N/A',
    ownerCompanyName: 'N/A',
    hasNationalId: hasAll,
    hasLicense: hasAll,
    hasLibre: hasAll,
    hasProductInsurance: hasAll,
    hasTruckInsurance: hasAll,
    hasAgreement: hasAll,
    profilePicture: null,
    initials: 'AB',
    isAvailable: true,
    openForWork: true,
    licenseExpiry: null,
    status: 'ACTIVE',
    statusReason: '',
    suspendedUntil: null,
    documentVerified: null,
    createdAt: null,
  });

/**
 * What a test can change around the sheet. 'fails' makes that use case answer with a network
 * failure, and heldProfile places a profile in an app-wide controller.
 */
interface Setup {
  wallet?: WalletEntity | 'fails';
  profile?: ProfileEntity | 'fails';
  heldProfile?: ProfileEntity;
  language?: string;
}

/**
 * By default the wallet holds 100000 and all documents are there, so neither holds a bid back. The
 * short local names are needed: bindings called wallet and profile would make the defaults refer
 * to themselves before they have a value.
 */
function services({ wallet: w = wallet(100_000), profile: p = profile(true), heldProfile }: Setup = {}) {
  const locator = new ServiceLocator();
  // A failure is an answer like any other, a RepoResult.fail, and not a rejected promise.
  const getWallet = vi.fn(async () =>
    w === 'fails' ? RepoResult.fail(new NetworkFailure('offline')) : RepoResult.ok(w),
  );
  const getProfile = vi.fn(async () =>
    p === 'fails' ? RepoResult.fail(new NetworkFailure('offline')) : RepoResult.ok(p),
  );
  // Answers that there is no route; what matters is that its calls are counted.
  const getRoute = vi.fn(async () => null);
  // Only the one method the sheet needs is stubbed, hence the casts through unknown.
  locator.registerSingleton(GetWalletUseCaseKey, { call: getWallet } as unknown as GetWalletUseCase);
  locator.registerSingleton(GetProfileUseCaseKey, { call: getProfile } as unknown as GetProfileUseCase);
  locator.registerSingleton(RoutesServiceKey, { getRoute } as unknown as RoutesService);
  // Left unregistered otherwise, so that the other tests get their profile from the use case.
  if (heldProfile) {
    locator.registerSingleton(ProfileBlocKey, { state: { profile: heldProfile } } as unknown as ProfileBloc);
  }
  return { locator, getWallet, getProfile, getRoute };
}

/**
 * Opens the sheet through showPlaceBidSheet and returns once its dialog is on screen, which may be
 * before the wallet and the profile have answered.
 */
async function openSheet(j: JobEntity, setup: Setup & { viewOnly?: boolean } = {}) {
  const language = setup.language ?? 'en';
  const s = services(setup);
  const repo = new FakeBidRepository();
  const bloc = bidBlocOver(repo);
  render(
    <ServiceLocatorProvider locator={s.locator}>
      <ThemeProvider theme={AppTheme.light}>
        <LanguageContext.Provider value={language}>
          <AppDialogHost />
        </LanguageContext.Provider>
      </ThemeProvider>
    </ServiceLocatorProvider>,
  );
  // Turns true when the promise of showPlaceBidSheet resolves. It is handed out as the function
  // isClosed, because a plain boolean would be copied as false and stay so.
  let closed = false;
  act(() => {
    // Not awaited, since the promise resolves only when the sheet closes and the test would hang
    // here.
    void showPlaceBidSheet(j, { viewOnly: setup.viewOnly ?? false, bloc }).then(() => {
      closed = true;
    });
  });
  const sheet = await screen.findByRole('dialog', { name: language === 'am' ? 'ጨረታ ያስገቡ' : 'Place Bid' });
  return { ...s, repo, bloc, sheet, isClosed: () => closed };
}

/**
 * Looked up afresh on each call, so a test sees the element as it is now. The names are the
 * English ones.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Your Bid Amount (ETB)' });
const placeButton = () => screen.getByRole('button', { name: 'Place Bid' });
/**
 * Waits until no progress indicator is left. Without it a test could read the balance or the
 * document rows before the stubs have answered.
 */
const settle = () => waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));

describe('amount', () => {
  // The quick picks in screen order, each with its pressed state. The pattern wants a name ending
  // in " ETB", which leaves out the Place Bid button.
  const pressed = () =>
    screen
      .getAllByRole('button', { name: / ETB$/ })
      .map((b) => [b.textContent, b.getAttribute('aria-pressed')]);

  it('starts at the maximum bid, picks at and below it, and the chosen pick follows the field', async () => {
    await openSheet(job());
    expect(amountField()).toHaveValue('15000');
    expect(pressed()).toEqual([
      ['15000 ETB', 'true'],
      ['14500 ETB', 'false'],
      ['14000 ETB', 'false'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: '14000 ETB' }));
    expect(amountField()).toHaveValue('14000');
    expect(pressed().map(([, p]) => p)).toEqual(['false', 'false', 'true']);
    // An empty field equals no pick, so none stays pressed. Typing 14500 then presses the second
    // one without a click: the state follows the field, not the last tap.
    await userEvent.clear(amountField());
    expect(pressed().map(([, p]) => p)).toEqual(['false', 'false', 'false']);
    await userEvent.type(amountField(), '14500');
    expect(pressed().map(([, p]) => p)).toEqual(['false', 'true', 'false']);
  });

  // The columns are the case, the text typed, the alert expected and the amount sent; a null
  // amount means the button must be disabled. Rounding comes before judging: 15000.4 becomes 15000
  // and passes, 15000.5 becomes 15001 and is above the maximum, 9800.5 is sent as 9801, and 0.4
  // becomes 0, which is below 1. An empty field disables the button without an alert.
  it.each<[string, string, string | null, number | null]>([
    ['the maximum, rounded down to it', '15000.4', null, 15000],
    ['a lower amount', '9800.5', null, 9801],
    [
      'above the maximum once rounded',
      '15000.5',
      'Bid amount cannot be higher than the maximum bid of 15000 ETB.',
      null,
    ],
    [
      'far above the maximum',
      '46000',
      'Bid amount cannot be higher than the maximum bid of 15000 ETB.',
      null,
    ],
    ['an amount that rounds to 0', '0.4', 'Enter an amount of at least 1 ETB.', null],
    ['an empty field', '', null, null],
  ])('on a job with a maximum, judges %s', async (_name, typed, message, sent) => {
    const { repo } = await openSheet(job());
    await settle();
    // The field starts at the maximum, so without clearing it the typed digits would be added to
    // 15000.
    await userEvent.clear(amountField());
    if (typed !== '') await userEvent.type(amountField(), typed);
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
    if (sent === null) {
      expect(placeButton()).toBeDisabled();
      return;
    }
    await userEvent.click(placeButton());
    expect(repo.calls).toEqual([['placeBid', { job: 31, amount: sent }]]);
  });

  // 52k5OO ends in two capital letters O, not zeros, so 525 is left. The second point of 1.2.3 is
  // dropped while its digit stays, and the comma of 12,500 is removed rather than read as a
  // decimal point.
  it.each([
    ['52k5OO', '525'],
    ['1.2.3', '1.23'],
    ['12,500', '12500'],
  ])('keeps only digits and one point of %s', async (typed, kept) => {
    await openSheet(job({ maxBidPrice: null }));
    await userEvent.type(amountField(), typed);
    expect(amountField()).toHaveValue(kept);
  });

  it('without a maximum starts empty, has no ceiling, and refuses only what no freight costs', async () => {
    // The balance is far above any amount typed here, so the wallet cannot be what refuses the
    // bid.
    const { repo } = await openSheet(job({ maxBidPrice: null }), { wallet: wallet(1e12) });
    await settle();
    expect(amountField()).toHaveValue('');
    // With no ceiling the picks start from 0, 500 and 1000, and the 0 is filtered out.
    expect(pressed()).toEqual([
      ['500 ETB', 'false'],
      ['1000 ETB', 'false'],
    ]);
    expect(placeButton()).toBeDisabled();
    // One above the limit, the smallest whole amount that must be refused.
    await userEvent.type(amountField(), '100000001');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter an amount of at most 100,000,000 ETB.');
    expect(placeButton()).toBeDisabled();
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '46000');
    await userEvent.click(placeButton());
    expect(repo.calls).toEqual([['placeBid', { job: 31, amount: 46000 }]]);
  });

  it('asks for the road route once, however often the sheet is drawn again', async () => {
    const { getRoute } = await openSheet(job());
    // Each keystroke changes the field and so draws the sheet again; the route must not be asked
    // for anew each time.
    await userEvent.type(amountField(), '12');
    expect(getRoute).toHaveBeenCalledTimes(1);
  });
});

describe('wallet', () => {
  it('refuses a bid above the available balance and allows one equal to it', async () => {
    // The maximum lies above the balance, so 12000 passes the ceiling of 20000 and only the wallet
    // can refuse it.
    await openSheet(job({ maxBidPrice: 20000 }), { wallet: wallet(10_000) });
    await settle();
    expect(screen.getByText('10000 ETB')).toBeInTheDocument();
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '12000');
    expect(screen.getByText('Insufficient balance to place this bid')).toBeInTheDocument();
    expect(placeButton()).toBeDisabled();
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '10000');
    expect(screen.queryByText('Insufficient balance to place this bid')).toBeNull();
    expect(placeButton()).toBeEnabled();
  });

  it('shows 0 ETB for a failed wallet and does not hold the bid back', async () => {
    await openSheet(job(), { wallet: 'fails' });
    await settle();
    expect(screen.getByText('0 ETB')).toBeInTheDocument();
    expect(screen.queryByText('Insufficient balance to place this bid')).toBeNull();
    // The field holds 15000 against a displayed 0, yet the button is enabled: a balance that could
    // not be read is not treated as an empty one.
    expect(placeButton()).toBeEnabled();
  });

  it('says ETB in Amharic too: in the title, beside the field, on the picks and in the balance', async () => {
    const { sheet } = await openSheet(job(), { wallet: 'fails', language: 'am' });
    await settle();
    expect(within(sheet).getByRole('textbox', { name: 'የጨረታ ዋጋዎ (ETB)' })).toBeInTheDocument();
    expect(within(sheet).getByText('0 ETB')).toBeInTheDocument();
    // ብር is the Amharic word for birr; the second check makes sure it appears nowhere in the
    // sheet.
    expect(sheet.textContent).toMatch(/ETB/);
    expect(sheet.textContent).not.toMatch(/ብር/);
  });
});

describe('documents', () => {
  // libre is flagged false, so it is not one of the job's own documents, but the standard list
  // brings it in all the same.
  const docs = '{"driver_license":true,"tin_certificate":true,"libre":false}';
  // textContent joins a row's name and its state without a space, hence "Driver LicenseUploaded"
  // below.
  const rows = (sheet: HTMLElement) =>
    within(sheet)
      .getAllByRole('listitem')
      .map((li) => li.textContent);

  it("lists the job's documents against the driver's profile", async () => {
    const { sheet } = await openSheet(job({ requiredDocs: docs }));
    await settle();
    // The job's own two come first, then the four standard ones it did not name. The tin
    // certificate answers to none of the profile's flags, so it reads as not uploaded even with a
    // full profile.
    expect(rows(sheet)).toEqual([
      'Driver LicenseUploaded',
      'Tin certificateNot uploaded',
      'Libre DocumentUploaded',
      'Agreement DocumentUploaded',
      'Product InsuranceUploaded',
      'Truck InsuranceUploaded',
    ]);
  });

  it('reads every document as not uploaded without a profile', async () => {
    const { sheet } = await openSheet(job({ requiredDocs: docs }), { profile: 'fails' });
    await settle();
    expect(rows(sheet).every((r) => r.endsWith('Not uploaded'))).toBe(true);
    // As many rows as with a profile: a failed profile changes their state but drops none of them.
    expect(rows(sheet)).toHaveLength(6);
  });

  it("takes the app-wide controller's profile without asking again", async () => {
    // The two profiles disagree on purpose: the held one lacks every document and the use case
    // would return them all, so "Not uploaded" can only come from the held one.
    const { getProfile, sheet } = await openSheet(job(), {
      heldProfile: profile(false),
      profile: profile(true),
    });
    await settle();
    expect(getProfile).not.toHaveBeenCalled();
    expect(rows(sheet)[0]).toBe('Libre DocumentNot uploaded');
  });
});

describe('placing', () => {
  it('shows the request busy, ignores a second tap, and closes once the bid is placed', async () => {
    const { repo, isClosed } = await openSheet(job());
    await settle();
    // Holds the answer back, so the sheet can be examined while the request is under way.
    const answer = new Completer<RepoResult<BidModel>>();
    repo.onPlaceBid = () => answer.promise;
    const button = placeButton();
    // Both clicks are fired with nothing awaited between them, so the second one arrives while the
    // first request is still open.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(repo.calls.filter(([name]) => name === 'placeBid')).toHaveLength(1);
    expect(placeButton()).toBeDisabled();
    // act lets the state updates that follow the answer run before the test goes on.
    await act(async () =>
      answer.complete(RepoResult.ok(new BidModel({ id: 9, jobId: 31, amount: 15000, status: 'PENDING' }))),
    );
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('stays open with the amount after a failed bid', async () => {
    const { repo, isClosed } = await openSheet(job());
    await settle();
    repo.onPlaceBid = async () => RepoResult.fail(new NetworkFailure('offline'));
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '14200');
    await userEvent.click(placeButton());
    // The button must become usable again after the failure, so that the driver can retry with the
    // 14200 still in the field.
    await waitFor(() => expect(placeButton()).toBeEnabled());
    expect(amountField()).toHaveValue('14200');
    expect(isClosed()).toBe(false);
  });

  it('in view-only mode shows no amount, no wallet and only Back', async () => {
    const { isClosed } = await openSheet(job(), { viewOnly: true });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('Your Balance:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Place Bid' })).toBeNull();
    // Back resolves the same promise as a placed bid does, so isClosed alone does not tell the two
    // apart.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('without a controller above it bids through one of its own', async () => {
    const s = services();
    const repo = new FakeBidRepository();
    // Two arrows, because the deferred registration is given an async loader that yields the
    // factory, and the factory then makes the bloc.
    s.locator.registerDeferredFactory(BidBlocKey, async () => () => bidBlocOver(repo));
    render(
      <ServiceLocatorProvider locator={s.locator}>
        <ThemeProvider theme={AppTheme.light}>
          <AppDialogHost />
        </ThemeProvider>
      </ServiceLocatorProvider>,
    );
    // The sheet is put up directly and is given no bloc, so it must obtain one from the locator;
    // the recorded call below proves that it used this one.
    act(() => void showAppBottomSheet(<PlaceBidSheet job={job()} viewOnly={false} />));
    await userEvent.click(await screen.findByRole('button', { name: 'Place Bid' }));
    expect(repo.calls).toEqual([['placeBid', { job: 31, amount: 15000 }]]);
  });
});
