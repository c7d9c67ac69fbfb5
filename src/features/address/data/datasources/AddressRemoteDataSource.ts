/*
 * Sends the address requests to the backend and turns the answers into models. Listing, adding and
 * updating hand status and body to dataOf, which opens the envelope and applies a reader; deleting
 * checks the status itself. An address's id travels in the path and never in the body. Each call
 * runs inside remoteCall.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiConstants } from '@/core/network/ApiConstants';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { remoteCall } from '@/core/network/remoteCall';

import { AddressModel } from '../models/AddressModel';

export interface AddressRemoteDataSource {
  getAddresses(): Promise<AddressModel[]>;
  /** Answers the address as the backend stored it. */
  addAddress(model: AddressModel): Promise<AddressModel>;
  /** `model.id` names the stored address; answers it as the backend stored it. */
  updateAddress(model: AddressModel): Promise<AddressModel>;
  deleteAddress(id: string): Promise<void>;
}

/**
 * An interface does not exist at run time, so this token stands for it as the lookup key.
 */
export const AddressRemoteDataSourceToken = token<AddressRemoteDataSource>('AddressRemoteDataSource');

const PATH = '/shipping-addresses';

function readList(raw: unknown): AddressModel[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  // One unreadable item throws and fails the whole list; no shortened list is returned.
  return raw.map((item) => AddressModel.fromJson(item));
}

function readOne(raw: unknown): AddressModel {
  return AddressModel.fromJson(asJsonObject(raw, '"data"'));
}

/** The envelope's data when the status is one of `accepted`; a ServerException with its message otherwise. */
function dataOf<T>(status: number, body: unknown, accepted: readonly number[], read: (raw: unknown) => T): T {
  // The envelope is read before the status is checked, because the exception below carries its
  // message.
  const answer = ApiResponse.fromJson(body, read);
  // The exception says 500 whatever the status was: a 202 answer to getAddresses, which accepts
  // only 200, becomes ServerException(500, message).
  if (!accepted.includes(status)) throw new ServerException(500, answer.message);
  if (answer.data === undefined) throw new JsonFormatError('"data" is missing');
  return answer.data;
}

/** What add and update send: every key of the JSON form but "id". */
function bodyOf(model: AddressModel): Record<string, unknown> {
  // Taking "id" out leaves 15 of the model's 16 keys. Absent values stay in the body as null.
  const { id: _id, ...body } = model.toJson();
  return body;
}

export class AddressRemoteDataSourceImpl implements AddressRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getAddresses(): Promise<AddressModel[]> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get(PATH);
      return dataOf(response.status, response.data, [200], readList);
    });
  }

  addAddress(model: AddressModel): Promise<AddressModel> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.post(PATH, bodyOf(model));
      return dataOf(response.status, response.data, [200, 201], readOne);
    });
  }

  updateAddress(model: AddressModel): Promise<AddressModel> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.patch(
        ApiConstants.shippingAddressById(model.id),
        bodyOf(model),
      );
      return dataOf(response.status, response.data, [200, 201], readOne);
    });
  }

  deleteAddress(id: string): Promise<void> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.delete(ApiConstants.shippingAddressById(id));
      // Nothing in the data is needed, so the reader passes it through. dataOf would not fit, as
      // it throws when data is undefined.
      const answer = ApiResponse.fromJson(response.data, (raw) => raw);
      // Only 200 counts as deleted; another 2xx, such as 201, fails.
      if (response.status !== 200) throw new ServerException(500, answer.message);
    });
  }
}
