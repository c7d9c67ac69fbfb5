// Test support for the checkout: the backend's priced answer, a gateway that answers as told, a repository
// over the real HTTP client, and one whose answers a test sets.
import { AppPaymentState } from '@/core/enums/AppPayment';
import type { Failure } from '@/core/error/failures';
import { makeApiClient } from '@/core/network/testing/networkTestKit';
import { type Either, right } from '@/core/utils/Either';
import { AddressRemoteDataSourceImpl } from '@/features/address/data/datasources/AddressRemoteDataSource';
import type { Address } from '@/features/address/domain/entities/Address';
import type { PaymentChannel } from '@/payment-gateway/paymentChannel.types';
import { PaymobService } from '@/payment-gateway/PaymobService';

import { CheckoutRemoteDataSourceImpl } from '../data/datasources/CheckoutRemoteDataSource';
import { CheckoutRepositoryImpl } from '../data/repositories/CheckoutRepositoryImpl';
import { CheckoutDetails } from '../domain/entities/CheckoutDetails';
import { PaymentIntent } from '../domain/entities/PaymentIntent';
import type { PlaceOrderParams } from '../domain/entities/PlaceOrderParams';
import type { CheckoutRepository } from '../domain/repositories/CheckoutRepository';

/**
 * The amounts agree with each other (120.00 + 0.00 - 12.00 = 108.00) and with the figures in
 * checkoutDetails below. Overrides replace whole top-level keys, so a new delivery_address must
 * bring all the fields a test needs, and changing one amount does not recompute grand_total.
 */
export function detailsJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 57,
    status: 'pending',
    payment_method: 'cash',
    payment_status: 'unpaid',
    sub_total: '120.00',
    delivery_charge: '0.00',
    coupon_discount: '12.00',
    grand_total: '108.00',
    delivery_address: {
      id: 1,
      label: 'المنزل',
      city: 'عمّان',
      street: 'شارع الرينبو 12',
      notes: null,
      is_default: true,
    },
    ...overrides,
  };
}

export const envelope = (data: unknown, message = '') => ({ status: true, message, data });

/** A gateway whose next answers a test sets; it records what it was given. */
export function fakeGateway() {
  // Answers are queued as functions so that a queued null or undefined still counts as an answer:
  // the function is truthy whatever it returns.
  const answers: (() => unknown)[] = [];
  const calls: Readonly<Record<string, unknown>>[] = [];
  const channel: PaymentChannel = {
    invokeMethod: async (_method, args) => {
      // The arguments are recorded before an answer is taken, and the method name is ignored.
      // Answers go out in the order they were queued; once the queue is empty, each further call
      // gets a successful status.
      calls.push(args);
      const next = answers.shift();
      return next ? next() : { status: 'successful' };
    },
  };
  return {
    service: new PaymobService(channel),
    calls,
    answer(value: unknown) {
      answers.push(() => value);
    },
  };
}

/**
 * Only the payment channel is faked by default; both data sources share one API client, so a test
 * sees the real request and parsing code at work. The retry delay is zero so that tests do not
 * wait for it.
 */
export function makeCheckoutRepository(gateway = fakeGateway()) {
  const kit = makeApiClient({ access: 'tok' });
  const remote = new CheckoutRemoteDataSourceImpl(kit.apiClient, gateway.service, { syncRetryDelayMs: 0 });
  const repository = new CheckoutRepositoryImpl(remote, new AddressRemoteDataSourceImpl(kit.apiClient));
  return { ...kit, gateway, repository };
}

/**
 * A plain Either is handed out as a resolved promise. A function is called at each request, which
 * lets a test hold an answer back or make it depend on the moment of the call.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

/** The priced answer as the domain holds it. */
export const checkoutDetails = (method = 'cash', id = '57', fields: Partial<CheckoutDetails> = {}) =>
  Object.assign(new CheckoutDetails(id, 120, 0, 12, 108, 'pending', method), fields);

/** A repository whose answers each test sets; it records what it was asked. */
export function fakeCheckoutRepository(addresses: Address[]) {
  const asked: { op: string; params?: PlaceOrderParams; orderId?: string }[] = [];
  // The repository reads these fields at the time of each call, so a test can assign a new answer
  // even after the repository has been handed over.
  const answers = {
    addresses: [right(addresses)] as Answer<Address[]>[],
    review: right(checkoutDetails()) as Answer<CheckoutDetails>,
    order: right(checkoutDetails()) as Answer<CheckoutDetails>,
    intent: right(new PaymentIntent('57', AppPaymentState.successful)) as Answer<PaymentIntent>,
  };
  const run = <T>(answer: Answer<T>) => (typeof answer === 'function' ? answer() : Promise.resolve(answer));
  const repository: CheckoutRepository = {
    getAddresses: () => {
      asked.push({ op: 'addresses' });
      // Address answers are used up in order until one is left, and that one is repeated: a list
      // of [a, b] gives a, b, b. The list must keep at least one entry, since the non-null
      // assertions check nothing at run time.
      return run(answers.addresses.length > 1 ? answers.addresses.shift()! : answers.addresses[0]!);
    },
    getCheckoutReview: (params) => {
      asked.push({ op: 'review', params });
      return run(answers.review);
    },
    placeOrder: (params) => {
      asked.push({ op: 'order', params });
      return run(answers.order);
    },
    getPaymobIntent: (orderId) => {
      asked.push({ op: 'intent', orderId });
      return run(answers.intent);
    },
  };
  return { repository, asked, answers };
}
