/*
 * Builds a transaction entity from decoded JSON, checking fields as it goes. Required fields pass
 * through a strict reader and then a presence check; optional ones use the strict reader alone, so
 * they may be absent but not of the wrong kind. The amount is the exception: it shares the
 * wallet's lenient reader, so an unreadable one becomes 0.
 */
import { JsonFormatError, asMap, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { required, strictInt, strictText } from '../../../../../core/utils/json_record_readers';
import { TransactionEntity } from '../../domain/entities/transaction_entity';
import { walletAmount } from './wallet_model';

/** A wallet transaction; a field of the wrong kind, or a missing required one, throws. */
export class TransactionModel extends TransactionEntity {
  static fromJson(value: unknown): TransactionModel {
    const json = asMap(value);
    if (json === null) throw new JsonFormatError('transaction is not an object');
    // The date is checked twice: a number throws in strictText, while a text that does not parse
    // gives null.
    return new TransactionModel({
      id: required(strictInt(json, 'id'), 'id', 'an integer'),
      wallet: required(strictInt(json, 'wallet'), 'wallet', 'an integer'),
      amount: walletAmount(json['amount']),
      transactionType: required(strictText(json, 'transaction_type'), 'transaction_type', 'a text'),
      status: required(strictText(json, 'status'), 'status', 'a text'),
      description: required(strictText(json, 'description'), 'description', 'a text'),
      hold: strictInt(json, 'hold'),
      job: strictInt(json, 'job'),
      externalReference: strictText(json, 'external_reference'),
      createdAt: parseIsoLocal(strictText(json, 'created_at')),
    });
  }
}
