/*
 * Renders the award dialog and the bid card and checks the figures, labels and callbacks a user
 * meets. The dialog reads its wallet use case from a service locator, so each test picks a wallet
 * that answers, one that fails, or none. The bid card gets what it needs from its props and is
 * rendered without a locator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { WalletEntity } from '../../../wallet/domain/entities/wallet_entity';
import type { GetWalletUseCase } from '../../../wallet/domain/usecases/get_wallet_usecase';
import { GetWalletUseCaseKey } from '../../../wallet/domain/usecases/wallet_usecase_keys';
import { AwardModal, BidCard } from './award_widgets';

/**
 * The default locator is empty, so tests that don't care about the wallet get a dialog without a
 * balance line.
 */
function showModal(amount: number, locator = new ServiceLocator()) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <ServiceLocatorProvider locator={locator}>
      <AwardModal bidderName="Driver #4" amount={amount} onConfirm={onConfirm} onCancel={onCancel} />
    </ServiceLocatorProvider>,
  );
  return { dialog: screen.getByRole('dialog', { name: 'Winner Selected' }), onConfirm, onCancel };
}

/**
 * The total and available funds are equal with nothing locked; the tests vary just this one
 * amount.
 */
const wallet = (availableBalance: number) =>
  new WalletEntity({
    id: 1,
    company: 3,
    totalFund: availableBalance,
    availableBalance,
    lockedBalance: 0,
    currency: 'ETB',
    isActive: true,
    createdAt: null,
    updatedAt: null,
  });

/**
 * Takes a promise rather than a value, so a test decides when the wallet answers. Only call is
 * faked, hence the cast through unknown.
 */
function walletLocator(answer: Promise<RepoResult<WalletEntity>>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(GetWalletUseCaseKey, { call: () => answer } as unknown as GetWalletUseCase);
  return locator;
}

describe('AwardModal', () => {
  // The 5% fee is cut to whole birr, not rounded: 999 gives 49.95, shown as 49, and the total adds
  // that cut fee to make 1048.
  it.each([
    [25000, '25000 ETB', '1250 ETB', '26250 ETB'],
    [999, '999 ETB', '49 ETB', '1048 ETB'],
    [0, '0 ETB', '0 ETB', '0 ETB'],
  ])('for %i shows the bid %s, the fee %s and the total %s', (amount, bid, fee, total) => {
    const { dialog } = showModal(amount);
    // Relies on the value being the element right after its label in the markup.
    const figure = (label: string) => within(dialog).getByText(label).nextElementSibling?.textContent;
    expect(figure('WINNING BID')).toBe(bid);
    expect(figure('Platform Fee (5%):')).toBe(fee);
    expect(figure('Total Guarantee:')).toBe(total);
    expect(dialog).toHaveTextContent('Award the job to Driver #4 and initiate payment guarantee?');
  });

  // Both buttons can be clicked in turn because the mocked callbacks leave the dialog mounted;
  // closing it is up to the parent.
  it('calls back on Confirm Award and on Cancel, sending nothing itself', () => {
    const { dialog, onConfirm, onCancel } = showModal(100);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Award' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the real available balance once the wallet answers', async () => {
    const answer = new Completer<RepoResult<WalletEntity>>();
    const { dialog } = showModal(100, walletLocator(answer.promise));
    // While the answer is pending the line is absent altogether, with no placeholder amount.
    expect(within(dialog).queryByText(/Wallet Balance/)).toBeNull();
    answer.complete(RepoResult.ok(wallet(18250.5)));
    expect(await within(dialog).findByText('Wallet Balance: 18,250.5 ETB')).toBeInTheDocument();
  });

  it.each([
    ['the wallet fails', walletLocator(Promise.resolve(RepoResult.fail(new NetworkFailure('offline'))))],
    ['no wallet is wired', new ServiceLocator()],
  ])('hides the balance when %s', async (_, locator) => {
    const { dialog } = showModal(100, locator);
    // Lets the settled promise and the resulting render finish first. Otherwise the absence checks
    // could pass merely because the failure had not been handled yet.
    await act(async () => {});
    expect(within(dialog).queryByText(/Wallet Balance/)).toBeNull();
    expect(within(dialog).queryByText(/25,000/)).toBeNull();
  });
});

describe('BidCard', () => {
  // The lowest bid is marked twice, by a chip and by an accent stripe; other bids carry neither.
  it.each([
    [true, 'Lowest', 1],
    [false, null, 0],
  ])('isLowest %s: chip %s and %i stripe', (isLowest, chip, stripes) => {
    const onAward = vi.fn();
    render(<BidCard bidderName="Driver #9" amount={48000} isLowest={isLowest} onAward={onAward} />);
    expect(screen.queryByText('Lowest') !== null).toBe(chip !== null);
    expect(screen.queryAllByTestId('app-card-accent')).toHaveLength(stripes);
    expect(screen.getByText('48000 ETB')).toBeInTheDocument();
    expect(screen.queryByText(/trips/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Award' }));
    expect(onAward).toHaveBeenCalledTimes(1);
  });

  // A null amount means the bid is masked, so a sentence takes the place of the figure.
  it('says a masked amount is hidden', () => {
    render(<BidCard bidderName="Driver #9" amount={null} isLowest={false} onAward={() => {}} />);
    expect(screen.getByText('Hidden until bidding closes')).toBeInTheDocument();
  });
});
