/*
 * Builds the request paths that embed an identifier, passing numeric ids through intSegment and
 * text ids through pathSegment before they enter the template. Each result starts with a slash and
 * names no host, since ApiClient configures the base URL.
 */
import { intSegment, pathSegment } from './pathSegment';

/** Endpoint paths that hold an identifier; every identifier is one encoded path segment. */
export const ApiConstants = {
  cartItemById: (id: number) => `/cart/items/${intSegment(id)}`,
  shippingAddressById: (id: string) => `/shipping-addresses/${pathSegment(id)}`,
  orderById: (id: number) => `/orders/${intSegment(id)}`,
  orderTrack: (id: number) => `/orders/${intSegment(id)}/track`,
  orderCancel: (id: number) => `/orders/${intSegment(id)}/cancel`,
  notificationRead: (id: number) => `/notifications/${intSegment(id)}/read`,
  supportTicketsById: (id: string) => `/support/tickets/${pathSegment(id)}`,
  supportTicketsRepliesById: (id: string) => `/support/tickets/${pathSegment(id)}/replies`,
} as const;
