// Test support for the checkout: the backend's priced answer, a gateway that answers as told, and a
// repository over the real HTTP client.
import { makeApiClient } from '@/core/network/testing/networkTestKit';
import { AddressRemoteDataSourceImpl } from '@/features/address/data/datasources/AddressRemoteDataSource';
import type { PaymentChannel } from '@/payment-gateway/paymentChannel.types';
import { PaymobService } from '@/payment-gateway/PaymobService';

import { CheckoutRemoteDataSourceImpl } from '../data/datasources/CheckoutRemoteDataSource';
import { CheckoutRepositoryImpl } from '../data/repositories/CheckoutRepositoryImpl';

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
  const answers: (() => unknown)[] = [];
  const calls: Readonly<Record<string, unknown>>[] = [];
  const channel: PaymentChannel = {
    invokeMethod: async (_method, args) => {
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

export function makeCheckoutRepository(gateway = fakeGateway()) {
  const kit = makeApiClient({ access: 'tok' });
  const remote = new CheckoutRemoteDataSourceImpl(kit.apiClient, gateway.service, { syncRetryDelayMs: 0 });
  const repository = new CheckoutRepositoryImpl(remote, new AddressRemoteDataSourceImpl(kit.apiClient));
  return { ...kit, gateway, repository };
}
