import { asDouble, asInt, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { WalletEntity } from '../../domain/entities/wallet_entity';

/** The amounts' reader, the same as the container weights': a number, or a decimal text, else 0. */
export function walletAmount(v: unknown): number {
  return asDouble(v) ?? 0;
}

/** A wallet object; every field is read leniently, so any object gives a wallet. */
export class WalletModel extends WalletEntity {
  static fromJson(json: Record<string, unknown>): WalletModel {
    const currency = json['currency'];
    return new WalletModel({
      id: asInt(json['id']),
      company: asInt(json['company']),
      totalFund: walletAmount(json['total_fund']),
      availableBalance: walletAmount(json['available_balance']),
      lockedBalance: walletAmount(json['locked_balance']),
      currency: typeof currency === 'string' ? currency : 'ETB',
      isActive: json['is_active'] === true,
      createdAt: parseIsoLocal(json['created_at']),
      updatedAt: parseIsoLocal(json['updated_at']),
    });
  }
}
