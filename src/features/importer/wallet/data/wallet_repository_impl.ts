/*
 * Fetches the wallet and its transactions over HTTP and returns failures as values, so callers
 * branch on the result instead of catching. An HttpError becomes a ServerFailure with a message
 * and status; other errors, such as malformed JSON, become an UnknownFailure. A 403 on the wallet
 * request first leads to a second try through the session answer, which the transactions do not
 * have.
 */
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { JsonFormatError, asMap } from '../../../../core/utils/json_readers';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import type { WalletEntity } from '../domain/entities/wallet_entity';
import { WalletRepository, type TransactionPage } from '../domain/repositories/wallet_repository';
import { TransactionModel } from './models/transaction_model';
import { WalletModel } from './models/wallet_model';

export const WalletTexts = {
  notFound: 'Wallet not found',
  accessDenied: 'Wallet access denied for this account role.',
  walletFailed: 'Failed to fetch wallet',
  transactionsFailed: 'Failed to fetch wallet transactions',
} as const;

/**
 * Null for anything but a text lets the ?? chain below move on to the next key, so a detail sent
 * as a list is passed over.
 */
function textOnly(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The backend's message, else the client's own, else `fallback`; a 403 names the role problem. */
function mapHttpFailure(error: HttpError, fallback: string): ServerFailure {
  const body = asMap(error.response?.data);
  const apiMessage =
    body === null
      ? null
      : (textOnly(asMap(body['error'])?.['message']) ??
        textOnly(body['message']) ??
        textOnly(body['detail']));
  // An error without a response has neither body nor status, so the failure then carries a null
  // status.
  const status = error.response?.status ?? null;
  // The client's own message is skipped for a 403, so without a backend message the role text is
  // shown, not "Bad response: status 403".
  if (status === 403) return new ServerFailure(apiMessage ?? WalletTexts.accessDenied, 403);
  // A 502 with an empty object keeps the client's "Bad response: status 502"; the fallback is used
  // only when that message is empty.
  return new ServerFailure(apiMessage ?? (error.message === '' ? fallback : error.message), status);
}

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getWallet(): Promise<RepoResult<WalletEntity>> {
    try {
      const response = await this.client.get('/api/wallets/');
      const body = response.data;
      // An empty list skips this branch, is no map either, and so ends as "Wallet not found".
      if (Array.isArray(body) && body.length > 0) {
        const first = asMap(body[0]);
        // Thrown inside the try, so the catch below turns it into an UnknownFailure.
        if (first === null) throw new JsonFormatError('the first wallet is not an object');
        return RepoResult.ok(WalletModel.fromJson(first));
      }
      const wallet = asMap(body);
      if (wallet !== null) return RepoResult.ok(WalletModel.fromJson(wallet));
      return RepoResult.fail(new ServerFailure(WalletTexts.notFound));
    } catch (e) {
      if (!(e instanceof HttpError)) return RepoResult.fail(new UnknownFailure(failureText(e)));
      // Some roles may not list company wallets but carry their own on the session answer.
      if (e.response?.status === 403) {
        const own = await this.walletOfUser();
        // When the session gives no wallet, the original 403 is what gets reported.
        if (own !== null) return RepoResult.ok(own);
      }
      return RepoResult.fail(mapHttpFailure(e, WalletTexts.walletFailed));
    }
  }

  private async walletOfUser(): Promise<WalletEntity | null> {
    try {
      const response = await this.client.get('/api/auth/me');
      const wallet = asMap(asMap(response.data)?.['wallet']);
      return wallet === null ? null : WalletModel.fromJson(wallet);
    } catch {
      // The caller still holds the 403 and reports that, so an error of this second request is
      // dropped.
      return null;
    }
  }

  async getWalletTransactions({ page = 1, perPage = 20 }: TransactionPage = {}): Promise<
    RepoResult<TransactionEntity[]>
  > {
    try {
      // The page size goes out under two keys with the same value: 50 gives page_size=50 and
      // per_page=50.
      const response = await this.client.get('/api/wallets/transactions/', {
        query: { page, page_size: perPage, per_page: perPage },
      });
      const body = response.data;
      const answer = asMap(body);
      // The list may be the body itself or sit under "results". A text body stays as it is and
      // fails the list check below.
      const list = answer === null ? body : answer['results'];
      if (list === undefined || list === null) return RepoResult.ok([]);
      if (!Array.isArray(list)) throw new JsonFormatError('the transactions are not a list');
      // A throw for one item abandons the whole page, so a caller never gets a partial list.
      return RepoResult.ok(list.map((item) => TransactionModel.fromJson(item)));
    } catch (e) {
      if (e instanceof HttpError) return RepoResult.fail(mapHttpFailure(e, WalletTexts.transactionsFailed));
      return RepoResult.fail(new UnknownFailure(failureText(e)));
    }
  }
}
