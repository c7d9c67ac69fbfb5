/*
 * Fetches the wallet and its history and turns the JSON envelopes into domain objects. Both
 * methods take the same path inside statusMessageCall: request, envelope, then checks on status
 * and data. A result is returned only when all of these pass; otherwise the method throws, and its
 * fallback text serves where the envelope has no message.
 */
import { Wallet } from '@/core/auth/domain/entities/Wallet';
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { statusMessageCall } from '@/core/network/statusMessageCall';

import { WalletTransactionModel } from '../models/WalletTransactionModel';

export interface WalletRemoteDataSource {
  getWallet(): Promise<Wallet>;
  getTransactions(page: number, limit: number): Promise<WalletTransactionModel[]>;
}

export const WalletRemoteDataSourceToken = token<WalletRemoteDataSource>('WalletRemoteDataSource');

const WALLET_FALLBACK = 'Failed to fetch wallet details.';
const TRANSACTIONS_FALLBACK = 'Failed to fetch wallet transactions.';

/**
 * One element of the wrong kind fails the whole page, so a partial list is not returned.
 */
function readTransactions(raw: unknown): WalletTransactionModel[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw.map((element) => WalletTransactionModel.fromJson(asJsonObject(element, 'A transaction')));
}

export class WalletRemoteDataSourceImpl implements WalletRemoteDataSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'httpClient'>) {}

  getWallet(): Promise<Wallet> {
    return statusMessageCall(
      async () => {
        const response = await this.apiClient.httpClient.get('/customer/wallet');
        const envelope = ApiResponse.fromJson(response.data, Wallet.fromJson);
        // Checked after parsing because the envelope's message is wanted. The code is a fixed 400,
        // not the status received: a 201 with "Queued" becomes 400 "Queued".
        if (response.status !== 200) throw new ServerException(400, envelope.message || WALLET_FALLBACK);
        if (!envelope.data) throw new JsonFormatError('the wallet answer has no "data"');
        return envelope.data;
      },
      WALLET_FALLBACK,
      'WalletRemoteDataSource.getWallet',
    );
  }

  getTransactions(page: number, limit: number): Promise<WalletTransactionModel[]> {
    return statusMessageCall(
      async () => {
        const response = await this.apiClient.httpClient.get('/customer/wallet/transactions', {
          params: { page, limit },
        });
        const envelope = ApiResponse.fromJson(response.data, readTransactions);
        // Missing data counts as a 400 here, whereas getWallet treats it as a format error. An
        // empty array is truthy, so an empty page passes and comes back as an empty list.
        if (response.status !== 200 || !envelope.data) {
          throw new ServerException(400, envelope.message || TRANSACTIONS_FALLBACK);
        }
        return envelope.data;
      },
      TRANSACTIONS_FALLBACK,
      'WalletRemoteDataSource.getTransactions',
    );
  }
}
