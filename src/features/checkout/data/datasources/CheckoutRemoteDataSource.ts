/*
 * Prices an order, creates it and runs its card payment against the backend. Review and order
 * share one private path that posts the request body and unwraps the answer's envelope into a
 * CheckoutDetailsModel. A card payment goes in a fixed order: an intent is posted for, its two
 * keys go to the payment service, and a sync request then decides between paid and unpaid. The
 * sync alone is repeated after a passing failure, by the tries and the delay settled in the
 * constructor.
 */
import type { AxiosResponse } from 'axios';

import { token } from '@/core/di/sl';
import { AppPaymentState } from '@/core/enums/AppPayment';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { remoteCall } from '@/core/network/remoteCall';
import { RequestException } from '@/core/network/RequestException';
import { PaymobCustomization } from '@/payment-gateway/PaymobCustomization';
import type { PaymobService } from '@/payment-gateway/PaymobService';

import { PaymentIntent } from '../../domain/entities/PaymentIntent';
import { CheckoutDetailsModel } from '../models/CheckoutDetailsModel';
import type { PlaceOrderRequestModel } from '../models/PlaceOrderRequestModel';

export interface CheckoutRemoteDataSource {
  getCheckoutReview(request: PlaceOrderRequestModel): Promise<CheckoutDetailsModel>;
  placeOrder(request: PlaceOrderRequestModel): Promise<CheckoutDetailsModel>;
  getPaymobIntent(orderId: string): Promise<PaymentIntent>;
}

/**
 * Interfaces do not exist at run time, so the service locator needs this token as the key to
 * register and look up an implementation.
 */
export const CheckoutRemoteDataSourceToken = token<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');

const CHECKOUT_LOOK = new PaymobCustomization('Vantora', 0xffffc107, 0xffffffff, true, true);

export interface CheckoutRemoteOptions {
  /** How often the payment's confirmation is asked for when asking fails. */
  syncTries?: number;
  syncRetryDelayMs?: number;
}

/** A whole number goes as a JSON number, anything else as the text itself. */
function intentOrderId(orderId: string): number | string {
  // "57" goes as 57 and "007" as 7, while "A-12" or an empty id stays text.
  if (!/^[+-]?\d+$/.test(orderId)) return orderId;
  const value = Number(orderId);
  // Past 2^53 - 1 a number cannot hold each integer exactly: "9007199254740993" would turn into
  // 9007199254740992, another order's id, so such an id stays text.
  return Number.isSafeInteger(value) ? value : orderId;
}

/** Failures worth asking again: no answer at all, or the backend failing in itself. */
function isPassing(error: unknown): boolean {
  // An error of another type, or a request that was cancelled, ends the asking at once.
  if (!(error instanceof RequestException) || error.kind === 'cancel') return false;
  if (error.kind !== 'badResponse') return true;
  // A bad response without a status counts as 0 and is therefore not asked again.
  const status = error.response?.status ?? 0;
  // A 503 or a 429 (too many requests) is worth another try; a 404 would come back the same.
  return status >= 500 || status === 429;
}

function dataObject(body: unknown, what: string) {
  return asJsonObject(asJsonObject(body, what).data, `"data" of ${what.toLowerCase()}`);
}

function readKey(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class CheckoutRemoteDataSourceImpl implements CheckoutRemoteDataSource {
  private readonly syncTries: number;
  private readonly syncRetryDelayMs: number;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly paymob: PaymobService,
    options: CheckoutRemoteOptions = {},
  ) {
    // Zero or a negative option still gives one try. With both defaults a sync that keeps failing
    // is posted 3 times, with two pauses of 1500 ms between.
    this.syncTries = Math.max(1, options.syncTries ?? 3);
    this.syncRetryDelayMs = options.syncRetryDelayMs ?? 1500;
  }

  getCheckoutReview(request: PlaceOrderRequestModel): Promise<CheckoutDetailsModel> {
    return this.details('/checkout/review', request);
  }

  placeOrder(request: PlaceOrderRequestModel): Promise<CheckoutDetailsModel> {
    return this.details('/checkout', request);
  }

  /**
   * The intent, the gateway's screen, then the backend's confirmation, whose "paid" alone decides: the
   * gateway's own status is not trusted. Nothing of the intent's answer is logged or put into an error.
   */
  getPaymobIntent(orderId: string): Promise<PaymentIntent> {
    return remoteCall(async () => {
      const intent = await this.http.post('/payments/paymob/intent', { order_id: intentOrderId(orderId) });
      if (intent.status !== 200) throw new ServerException(500, 'Backend intent failed');
      const keys = dataObject(intent.data, 'The intent answer');
      // Both keys are read before the gateway is called, so an answer lacking one fails before the
      // shopper can pay.
      const result = await this.paymob.payWithPaymob(
        readKey(keys, 'public_key'),
        readKey(keys, 'client_secret'),
        CHECKOUT_LOOK,
      );
      // The gateway's result is not looked at before this point, so the backend is asked even when
      // the gateway reported an error.
      const sync = dataObject((await this.sync(orderId)).data, 'The sync answer');
      // The comparison is strict: "true" as text, 1 or a missing field all count as unpaid.
      if (sync.paid === true) return new PaymentIntent(orderId, AppPaymentState.successful);
      return new PaymentIntent(orderId, AppPaymentState.error, result.error);
    });
  }

  private get http() {
    return this.apiClient.httpClient;
  }

  private details(path: string, request: PlaceOrderRequestModel): Promise<CheckoutDetailsModel> {
    return remoteCall(async () => {
      const response = await this.http.post(path, request.toJson());
      // The envelope is read before the status is checked, because a refused request takes its
      // error text from it.
      const envelope = ApiResponse.fromJson(response.data, (raw) => asJsonObject(raw, '"data"'));
      if (response.status !== 200 && response.status !== 201) {
        throw new ServerException(response.status || 500, envelope.message);
      }
      if (envelope.data === undefined) throw new JsonFormatError('"data" is missing');
      return CheckoutDetailsModel.fromJson(envelope.data);
    });
  }

  /** The card may already be charged: a confirmation that could not be asked for is asked for again. */
  private async sync(orderId: string): Promise<AxiosResponse> {
    // The loop has no end condition of its own: it leaves by the return or by rethrowing the last
    // failure.
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.http.post('/payments/paymob/sync', { order_id: orderId });
      } catch (error) {
        if (attempt >= this.syncTries || !isPassing(error)) throw error;
        await pause(this.syncRetryDelayMs);
      }
    }
  }
}
