import { isWellFormedId } from '@/core/deeplinks/deepLinkMapping';

/** The part of a push message's data that the app reads. */
export interface NotificationPayload {
  readonly route: string | null;
  readonly type: string | null;
  readonly entityId: string | null;
}

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return null;
    }
  }
  return String(value);
}

// The reader sits beside the type under the same name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NotificationPayload = {
  fromMap(data: Readonly<Record<string, unknown>> | null | undefined): NotificationPayload {
    const read = (key: string) => textOf(data?.[key]);
    return { route: read('route'), type: read('type'), entityId: read('entityId') ?? read('entity_id') };
  },
};

export const NOTIFICATIONS_LOCATION = '/notifications';

/** The route a message's type stands for; null when the type is unknown or its id missing or malformed. */
export function routeForType(type: string | null, entityId: string | null): string | null {
  if (type === 'promo') return '/deals';
  if (!isWellFormedId(entityId)) return null;
  switch (type) {
    case 'order_tracking':
      return `/orders/${entityId}/tracking`;
    case 'order_detail':
      return `/orders/${entityId}`;
    case 'product':
      return `/products/${entityId}`;
    case 'chat_branch':
      return `/inbox/branch/${entityId}`;
  }
  return null;
}

/** Where a tapped message leads, before the app-link rules: its own route, else its type's, else the list. */
export function routeForPayload(payload: NotificationPayload): string {
  if (payload.route) return payload.route;
  return routeForType(payload.type, payload.entityId) ?? NOTIFICATIONS_LOCATION;
}
