// Test support for orders: the backend's order JSON, and a repository over the real HTTP client.
import { makeApiClient } from '@/core/network/testing/networkTestKit';

import { OrdersRemoteDataSourceImpl } from '../data/datasources/OrdersRemoteDataSource';
import { OrdersRepositoryImpl } from '../data/repositories/OrdersRepositoryImpl';

export interface OrderSpec {
  id: number | string;
  status?: string;
  method?: 'cash' | 'visa';
  paid?: boolean;
  total?: number | string;
  createdAt?: string;
  /** [quantity, image url] per line. */
  lines?: [number, string | null][];
}

/**
 * Builds one order as backend JSON. Line i gets product id 100 + i and a name ending in i + 1, so
 * two lines give ids 100 and 101. The total is not computed from the lines: it stays '10.00'
 * unless the spec sets it.
 */
export function orderJson({
  id,
  status = 'pending',
  method = 'cash',
  paid = false,
  total = '10.00',
  createdAt = '2026-03-05T14:07:00.000000Z',
  lines = [[1, 'http://shop.test/p1.png']],
}: OrderSpec) {
  return {
    id,
    status,
    payment_method: method,
    payment_status: paid ? 'paid' : 'unpaid',
    grand_total: total,
    created_at: createdAt,
    items: lines.map(([quantity, image], i) => ({
      product_id: 100 + i,
      name: `منتج ${i + 1}`,
      quantity,
      price: '5.00',
      image_url: image,
    })),
  };
}

/**
 * The status is fixed to true, so an answer that reports failure has to be written out by hand.
 */
export const envelope = (data: unknown, message = '') => ({ status: true, message, data });

/**
 * The client kit is spread beside the repository, so a test can reach the same client that the
 * repository sends through.
 */
export function makeOrdersRepository() {
  const kit = makeApiClient({ access: 'tok' });
  return { ...kit, repository: new OrdersRepositoryImpl(new OrdersRemoteDataSourceImpl(kit.apiClient)) };
}
