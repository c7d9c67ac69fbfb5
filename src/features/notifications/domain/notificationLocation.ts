import { mapLinkToLocation } from '@/core/deeplinks/deepLinkMapping';
import { NotificationPayload, routeForType } from '@/core/notifications/NotificationPayload';

import type { AppNotification } from './entities/AppNotification';

// Already here, or nothing for a signed-in shopper.
const NOT_FROM_THE_LIST = new Set(['/notifications', '/signup']);

/**
 * Where a tapped notification leads: its data's "route", else the place its "type" and entity id stand
 * for, admitted only through the app-link rules (known screens, well-formed ids, the shop's own links).
 * Null when it leads nowhere.
 */
export function notificationLocation(notification: AppNotification): string | null {
  if (!notification.data) return null;
  const payload = NotificationPayload.fromMap(notification.data);
  const route = payload.route || routeForType(payload.type, payload.entityId);
  if (!route) return null;
  const location = mapLinkToLocation(route);
  if (location === null) return null;
  return NOT_FROM_THE_LIST.has(location.split('?')[0] ?? '') ? null : location;
}
