import type { Stream } from '@/core/deeplinks/Broadcast';
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { AppNotification } from '../entities/AppNotification';

export interface NotificationsRepository {
  getNotifications(page: number): Promise<Either<Failure, readonly AppNotification[]>>;
  getUnreadCount(): Promise<Either<Failure, number>>;
  markAsRead(id: string): Promise<Either<Failure, void>>;
  markAllAsRead(): Promise<Either<Failure, void>>;
  /** Makes sure push messaging is set up (it sets itself up once per run). */
  initPushNotifications(): Promise<void>;
  /** Push messages received while the app is in the foreground, as notifications. */
  readonly onNotificationReceived: Stream<AppNotification>;
}

export const NotificationsRepositoryToken = token<NotificationsRepository>('NotificationsRepository');
