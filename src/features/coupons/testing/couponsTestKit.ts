// Test support for the coupons page: the shop's coupon answer and a repository over the real HTTP client.
import { makeApiClient } from '@/core/network/testing/networkTestKit';

import { CouponsRemoteDataSourceImpl } from '../data/datasources/CouponsRemoteDataSource';
import { CouponsRepositoryImpl } from '../data/repositories/CouponsRepositoryImpl';

export function couponJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    code: 'SAVE10',
    type: 'percent',
    value: '10.00',
    valid_until: '2099-12-31T23:59:59Z',
    usage_limit: 100,
    used_count: 12,
    is_personal: false,
    ...overrides,
  };
}

export const couponsAnswer = (coupons: unknown[]) => ({ status: true, message: '', data: coupons });

export function makeCouponsRepository() {
  const kit = makeApiClient({ access: 'tok' });
  return { ...kit, repository: new CouponsRepositoryImpl(new CouponsRemoteDataSourceImpl(kit.apiClient)) };
}
