/*
 * Fetches the branch list and turns the response envelope into Branch entities. The request, the
 * status check and the parsing all run inside remoteCall, so errors from any of these steps pass
 * through it.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { JsonFormatError } from '@/core/network/jsonReaders';
import { remoteCall } from '@/core/network/remoteCall';

import { Branch } from '../../domain/entities/Branch';

export interface BranchesRemoteDataSource {
  /** Throws the client's RequestException or a ServerException. */
  getBranches(): Promise<Branch[]>;
}

export const BranchesRemoteDataSourceToken = token<BranchesRemoteDataSource>('BranchesRemoteDataSource');

/**
 * Handed to ApiResponse.fromJson as the reader for data; it checks only the outer list, and the
 * items are checked later by Branch.fromJson.
 */
function listOf(raw: unknown): readonly unknown[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw;
}

export class BranchesRemoteDataSourceImpl implements BranchesRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getBranches(): Promise<Branch[]> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get<unknown>('/branches');
      const answer = ApiResponse.fromJson(response.data, listOf);
      // The envelope is parsed first so that its message can go into the exception: a 201 with
      // "Created" becomes a 500 carrying "Created".
      if (response.status !== 200) throw new ServerException(500, answer.message);
      // An empty list is valid and passes; only absent data fails.
      if (answer.data === undefined) throw new JsonFormatError('"data" is missing');
      // One malformed branch fails the whole list.
      return answer.data.map(Branch.fromJson);
    });
  }
}
