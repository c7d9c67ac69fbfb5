import { type PaginatedFields, PaginatedState } from '@/core/pagination/PaginatedState';

import type { AppNotification } from '../../domain/entities/AppNotification';

export interface NotificationsFields extends PaginatedFields<AppNotification> {
  unreadCount?: number;
}

/** The paged notification list and the count the bell shows. A copy without `failure` has none. */
export class NotificationsState extends PaginatedState<AppNotification> {
  readonly unreadCount: number;

  constructor(fields: NotificationsFields = {}) {
    super(fields);
    this.unreadCount = fields.unreadCount ?? 0;
  }

  override copyWith(changes: NotificationsFields = {}): NotificationsState {
    return new NotificationsState({
      ...this.mergedFields(changes),
      unreadCount: changes.unreadCount ?? this.unreadCount,
    });
  }
}
